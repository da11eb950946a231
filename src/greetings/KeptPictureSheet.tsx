/*
 * Shows one kept greeting from its stored picture in a modal sheet, where it can be shared, set as
 * wallpaper or deleted. Sharing and the wallpaper each read the full picture's bytes from the
 * greetings store and then hand them to the platform. A progress text in state lays an overlay
 * over the sheet during that work, and failures are told in a snackbar. Deleting and closing are
 * left to the caller.
 */
import { useEffect, useRef, useState } from 'react';
import { useApp } from '../core/AppContext';
import { WALLPAPER_WORDS, type WallpaperOutcome } from '../core/wallpapers';
import { ProgressOverlay } from '../core/ui/ProgressOverlay';
import { useModalLayer } from '../core/ui/useModalLayer';
import { useSnackbar, NEUTRAL_SNACKBAR } from '../core/ui/Snackbar';
import { failureOf } from '../platform/failure';
import type { SavedGreeting } from './GreetingsStore';
import { useGreetings } from './greetingsContext';
import { useMadePictureUrl } from './useMadePictureUrl';

interface KeptPictureSheetProps {
  readonly greeting: SavedGreeting;
  readonly onClose: () => void;
  /**
   * Left out when the greetings are read-only; the Delete button is then not drawn.
   */
  readonly onDelete?: (greeting: SavedGreeting) => void;
}

/**
 * A kept greeting whose picture is no longer in the galleries (an update took it away): its words cannot be
 * changed, but its made picture is kept, so it is shared, set as wallpaper or deleted from its own file.
 */
export function KeptPictureSheet({ greeting, onClose, onDelete }: KeptPictureSheetProps) {
  const { services, wallpapers, reportError } = useApp();
  const platform = services.platform;
  const store = useGreetings();
  const steps = wallpapers.useSteps();
  const url = useMadePictureUrl(store, greeting, false);
  const [progress, setProgress] = useState<string | null>(null);
  const say = useSnackbar();
  const host = useRef<HTMLDivElement>(null);
  const tell = (text: string) => say({ text, durationMs: 4000, ...NEUTRAL_SNACKBAR });
  useModalLayer(onClose);
  // Puts the focus on the first button in the sheet, which is Close, so that the keyboard starts
  // inside the dialog. It runs once per mount.
  useEffect(() => host.current?.querySelector<HTMLElement>('button')?.focus(), []);

  const share = async () => {
    setProgress('Sharing');
    try {
      // Read inside the `try`, so a lost file is told like any other failed share and the overlay
      // still goes.
      const bytes = await store.pictureOf(greeting, false);
      const outcome = await platform.share.shareFile({
        title: 'Share',
        fileName: 'greeting.jpg',
        mimeType: 'image/jpeg',
        bytes,
      });
      // Reached only after a share that went through, and not awaited, so the overlay does not
      // wait for it.
      void services.sendAgain().remember(outcome.app);
    } catch (error) {
      // A share the user called off arrives as an error too, but there is nothing to report or
      // tell.
      if (failureOf(error) !== 'cancelled') {
        reportError(error);
        tell('The picture could not be shared.');
      }
    } finally {
      setProgress(null);
    }
  };

  const setAsWallpaper = async () => {
    let bytes: Uint8Array;
    try {
      // Read before the steps open, so a lost file ends here and the user is not asked to choose
      // for nothing.
      bytes = await store.pictureOf(greeting, false);
    } catch (error) {
      reportError(error);
      tell(WALLPAPER_WORDS.failed);
      return;
    }
    // The URL may not be there yet, and `sizeOf` gives undefined for a picture that does not load;
    // both end with the same words.
    const image = url && (await sizeOf(url));
    if (!url || !image) return tell(WALLPAPER_WORDS.failed);
    const choice = await steps.choose(host.current ?? document.body, url, async () => image);
    // Without a choice or its rectangle this ends silently; no overlay is up yet.
    if (!choice?.rect) return;
    setProgress('Setting wallpaper');
    // Starts as failed, so that a throw from the copy or from `setFile` still leaves words to tell
    // below.
    let outcome: WallpaperOutcome = 'failed';
    try {
      // `setFile` takes a path and not bytes, so the picture is first written to a file on the
      // device.
      const path = await platform.keptFiles.deviceCopy('greeting-wallpaper.jpg', bytes);
      outcome = await wallpapers.setFile(path, image, choice);
    } catch (error) {
      reportError(error);
    }
    setProgress(null);
    tell(WALLPAPER_WORDS[outcome]);
  };

  return (
    <div ref={host} className="kept-sheet" role="dialog" aria-modal="true" aria-label={greeting.text}>
      <div className="kept-sheet-picture">{url && <img src={url} alt={greeting.text} />}</div>
      <p className="kept-sheet-note">
        The picture of this greeting is no longer in the galleries: it can be shared, set or deleted as it is.
      </p>
      <div className="greeting-actions">
        <button type="button" className="text-button greeting-action" onClick={onClose}>
          Close
        </button>
        {onDelete && (
          <button type="button" className="text-button greeting-action" onClick={() => onDelete(greeting)}>
            Delete
          </button>
        )}
        <button type="button" className="text-button greeting-action" onClick={() => void share()}>
          Share
        </button>
        <button type="button" className="text-button greeting-action" onClick={() => void setAsWallpaper()}>
          Set as wallpaper
        </button>
      </div>
      {steps.steps}
      {progress && <ProgressOverlay message={progress} />}
    </div>
  );
}

/** The made picture's size, read from the picture itself. */
function sizeOf(url: string): Promise<{ width: number; height: number } | undefined> {
  // Does not reject: a picture that fails to load resolves to undefined. Both handlers are set
  // before `src` starts the loading, and the natural sizes are the picture's own, whatever size it
  // is shown at.
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve(undefined);
    image.src = url;
  });
}
