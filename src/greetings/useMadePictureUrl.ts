import { useEffect, useState } from 'react';
import type { GreetingsStore, SavedGreeting } from './GreetingsStore';

/** An address of a kept greeting's made picture (`small` for the list), let go of when no longer shown. */
export function useMadePictureUrl(store: GreetingsStore, greeting: SavedGreeting, small: boolean): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    let made: string | undefined;
    store.pictureOf(greeting, small).then(
      (bytes) => {
        if (!live) return;
        made = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));
        setUrl(made);
      },
      // A lost file takes the greeting off the list; another failure leaves the picture out.
      () => {},
    );
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [store, greeting, small]);
  return url;
}
