import { Suspense, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import type { Rect, Size } from '../core/geometry';
import { wallpaperScreen, type WallpaperLocation, type WallpaperSteps } from '../core/wallpapers';
import { retryingLazy } from '../core/ui/retryingLazy';
import type { FramingStepProps } from './FramingStep';
import type { WallpaperLocationDialogProps } from './WallpaperLocationDialog';
import type { NoWallpaperHereDialogProps } from './NoWallpaperHereDialog';
import { useApp } from '../core/AppContext';

// The steps' code comes when they are first shown (or fetched ahead with the viewer), not with the app's start.
const FramingStep = retryingLazy<FramingStepProps>(() =>
  import('./FramingStep').then((m) => ({ default: m.FramingStep })),
);
const WallpaperLocationDialog = retryingLazy<WallpaperLocationDialogProps>(() =>
  import('./WallpaperLocationDialog').then((m) => ({ default: m.WallpaperLocationDialog })),
);
const NoWallpaperHereDialog = retryingLazy<NoWallpaperHereDialogProps>(() =>
  import('./NoWallpaperHereDialog').then((m) => ({ default: m.NoWallpaperHereDialog })),
);

interface FramingRequest {
  readonly host: Element;
  readonly src: string;
  readonly picture: Size;
  readonly screen: Size;
  readonly keep?: Rect;
  readonly resolve: (rect: Rect | null) => void;
}

/**
 * The steps before setting a wallpaper: the question where (home screen, lock screen, both), then the
 * framing of the picture. `choose` answers null when the user backs out of either; `steps` draws them.
 */
export function useWallpaperSteps(): WallpaperSteps {
  const [asking, setAsking] = useState<((answer: WallpaperLocation | null) => void) | null>(null);
  const [framing, setFraming] = useState<FramingRequest | null>(null);
  // Where no wallpaper can be set (a browser): said first, with the picture to download.
  const { available } = useApp().services.platform.wallpaper;
  const [unavailable, setUnavailable] = useState<{ src: string; done: () => void } | null>(null);
  // Fetched while the button that starts them is on screen: the first step shows at the tap.
  useEffect(() => {
    void WallpaperLocationDialog.preload();
    void FramingStep.preload();
  }, []);

  const choose = async (host: Element, src: string, size: () => Promise<Size | undefined>, keep?: Rect) => {
    if (!available) {
      await new Promise<void>((done) => setUnavailable({ src, done }));
      setUnavailable(null);
      return null;
    }
    const location = await new Promise<WallpaperLocation | null>((resolve) => setAsking(() => resolve));
    setAsking(null);
    if (!location) return null;
    const screen = wallpaperScreen({ width: window.innerWidth, height: window.innerHeight });
    const picture = await size();
    if (!picture) return { location, screen };
    // "Both" uses one framing for both screens.
    const rect = await new Promise<Rect | null>((resolve) => setFraming({ host, src, picture, screen, keep, resolve }));
    setFraming(null);
    return rect ? { location, screen, rect } : null;
  };

  const steps = (
    <Suspense fallback={null}>
      {asking && <WallpaperLocationDialog onAnswer={asking} />}
      {unavailable && <NoWallpaperHereDialog src={unavailable.src} onClose={unavailable.done} />}
      {framing &&
        createPortal(
          <FramingStep
            src={framing.src}
            picture={framing.picture}
            screen={framing.screen}
            keep={framing.keep}
            onDone={framing.resolve}
          />,
          framing.host,
        )}
    </Suspense>
  );
  return { choose, steps, busy: asking !== null || framing !== null || unavailable !== null };
}
