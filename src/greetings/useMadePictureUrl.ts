import { useEffect, useState } from 'react';
import type { GreetingsStore, SavedGreeting } from './GreetingsStore';

/**
 * An address of a kept greeting's made picture (`small` for the list), read while `wanted` (a cell near the
 * screen) and let go of when no longer shown or wanted.
 */
export function useMadePictureUrl(
  store: GreetingsStore,
  greeting: SavedGreeting,
  small: boolean,
  wanted = true,
): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!wanted) return;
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
      setUrl(null);
    };
  }, [store, greeting, small, wanted]);
  return url;
}
