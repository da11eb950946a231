import type { ReactNode } from 'react';
import type { Rect, Size } from './geometry';
import type { ImageSource } from './manifest/picture';

export type WallpaperLocation =
  'WallpaperLocation.homeScreen' | 'WallpaperLocation.lockScreen' | 'WallpaperLocation.both';

/** What the user chose before a wallpaper is set: where, and which part of the picture. */
export interface WallpaperChoice {
  readonly location: WallpaperLocation;
  readonly screen: Size;
  /** Undefined where the picture's size is not known: the service then takes the centred crop. */
  readonly rect?: Rect;
}

/**
 * The shape of the screen a wallpaper fills, in CSS pixels: the phone held upright, whichever way it is held
 * now (home and lock screens are drawn upright).
 */
export function wallpaperScreen(viewport: Size): Size {
  return { width: Math.min(viewport.width, viewport.height), height: Math.max(viewport.width, viewport.height) };
}

/** The largest window of the screen's shape in the middle of a picture: the centred crop. */
export function largestWindow(picture: Size, screen: Size): Rect {
  const { width: w, height: h } = picture;
  const { width: sw, height: sh } = screen;
  // "At least as tall as the screen" also when a ratio is undefined (NaN compares false).
  if (!(h / w < sh / sw)) {
    const cropH = Math.floor((w * sh) / sw);
    return { left: 0, top: Math.floor((h - cropH) / 2), width: w, height: Math.max(0, cropH) };
  }
  const cropW = Math.floor((h * sw) / sh);
  return { left: Math.floor((w - cropW) / 2), top: 0, width: Math.max(0, cropW), height: h };
}

/** The steps before setting a wallpaper, drawn by the component that uses them. */
export interface WallpaperSteps {
  /**
   * Asks where, then lets the user frame the picture; null when the user backs out of either. The window
   * always holds `keep` where one is given (a greeting's words).
   */
  choose(
    host: Element,
    src: string,
    size: () => Promise<Size | undefined>,
    keep?: Rect,
  ): Promise<WallpaperChoice | null>;
  readonly steps: ReactNode;
  readonly busy: boolean;
}

/** How setting a wallpaper ended; features say it in their words (`WALLPAPER_WORDS`). */
export type WallpaperOutcome = 'set' | 'failed';

export const WALLPAPER_WORDS: Readonly<Record<WallpaperOutcome, string>> = {
  set: 'Wallpaper set',
  failed: 'There was an error.',
};

/** The wallpaper steps and setting, one service for every feature that sets a wallpaper. */
export interface Wallpapers {
  /** A hook: the steps for one component. */
  useSteps(): WallpaperSteps;
  /** Sets a picture of the app, cropped as chosen (or to the screen). */
  setPicture(image: ImageSource, choice: WallpaperChoice): Promise<WallpaperOutcome>;
  /** Sets a file the app wrote on the device, of the given size, cropped as chosen (or to the screen). */
  setFile(path: string, size: Size, choice: WallpaperChoice): Promise<WallpaperOutcome>;
}
