/*
 * Binds the steps hook and the two ways of setting a picture, from an asset or from a file, to one
 * platform.
 */
import type { Wallpapers } from '../core/wallpapers';
import type { Platform } from '../platform/platform';
import { applyWallpaper, cropRect, setWallpaper } from './wallpaperSetting';
import { useWallpaperSteps } from './useWallpaperSteps';

/** The wallpaper steps and setting on the platform's services: one for the app, handed to every feature. */
export function createWallpapers(platform: Pick<Platform, 'assets' | 'wallpaper'>): Wallpapers {
  return {
    useSteps: useWallpaperSteps,
    setPicture: (image, choice) => setWallpaper(platform, image, choice.location, choice.screen, choice.rect),
    async setFile(path, size, choice) {
      try {
        // With no framed rectangle the centred crop is used.
        const rect = choice.rect ?? cropRect(size, choice.screen);
        // The await keeps a rejection inside this try; a bare return would pass it to the caller.
        return await applyWallpaper(platform.wallpaper, rect, choice.location, path, 'setWallpaperFromFileWithCrop');
      } catch (error) {
        console.log(String(error));
        return 'failed';
      }
    },
  };
}
