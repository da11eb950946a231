/*
 * Answers for the wallpaper in a browser: setting a picture or starting a daily plan rejects with
 * `unavailable`.
 */
import { PlatformFailure } from '../failure';
import type { WallpaperService } from './definitions';

/** Browsers have no wallpaper service: every call fails. */
export function browserWallpaper(): WallpaperService {
  const unavailable = async (): Promise<number> => {
    throw new PlatformFailure('unavailable', 'A browser cannot set the wallpaper');
  };
  return {
    available: false,
    daily: {
      available: false,
      start: unavailable,
      // No plan can have been started here, so stopping succeeds and `status` reports off.
      stop: async () => {},
      status: async () => ({ on: false }),
    },
    setWallpaperFromAssetWithCrop: unavailable,
    setWallpaperFromFileWithCrop: unavailable,
  };
}
