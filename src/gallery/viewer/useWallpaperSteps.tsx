import { useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { CropRect, Size, WallpaperLocation } from '../wallpaper';
import { FramingStep } from './FramingStep';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';

interface FramingRequest {
  readonly host: Element;
  readonly src: string;
  readonly picture: Size;
  readonly screen: Size;
  readonly resolve: (rect: CropRect | null) => void;
}

/** What the user chose before a wallpaper is set: where, and which part of the picture. */
export interface WallpaperChoice {
  readonly location: WallpaperLocation;
  readonly screen: Size;
  /** Undefined where the picture's size is not known: the service then takes the centred crop. */
  readonly rect?: CropRect;
}

/**
 * The steps before setting a wallpaper: the question where (home screen, lock screen, both), then the
 * framing of the picture. `choose` answers null when the user backs out of either; `steps` draws them.
 */
export function useWallpaperSteps(): {
  choose: (host: Element, src: string, size: () => Promise<Size | undefined>) => Promise<WallpaperChoice | null>;
  steps: ReactNode;
  busy: boolean;
} {
  const [asking, setAsking] = useState<((answer: WallpaperLocation | null) => void) | null>(null);
  const [framing, setFraming] = useState<FramingRequest | null>(null);

  const choose = async (host: Element, src: string, size: () => Promise<Size | undefined>) => {
    const location = await new Promise<WallpaperLocation | null>((resolve) => setAsking(() => resolve));
    setAsking(null);
    if (!location) return null;
    const screen = { width: window.innerWidth, height: window.innerHeight };
    const picture = await size();
    if (!picture) return { location, screen };
    // "Both" uses one framing for both screens.
    const rect = await new Promise<CropRect | null>((resolve) => setFraming({ host, src, picture, screen, resolve }));
    setFraming(null);
    return rect ? { location, screen, rect } : null;
  };

  const steps = (
    <>
      {asking && <WallpaperLocationDialog onAnswer={asking} />}
      {framing &&
        createPortal(
          <FramingStep src={framing.src} picture={framing.picture} screen={framing.screen} onDone={framing.resolve} />,
          framing.host,
        )}
    </>
  );
  return { choose, steps, busy: asking !== null || framing !== null };
}
