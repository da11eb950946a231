import { registerPlugin } from '@capacitor/core';
import { withTimeLimit } from '../timeLimit';
import type { CropArgs, WallpaperService } from './definitions';

export interface WallpaperPlugin {
  setWallpaperFromAssetWithCrop(args: CropArgs & { assetPath: string }): Promise<{ result: number }>;
  setWallpaperFromFileWithCrop(args: CropArgs & { filePath: string }): Promise<{ result: number }>;
}

/** How long one call of the wallpaper service may take. */
export const WALLPAPER_TIME_LIMIT_MS = 20_000;

/** The plugin's answer as a number: anything but a whole number (`{}`, `{ result: "ok" }`) is a failure, 0. */
export function resultCode(answer: unknown): number {
  const result = (answer as { result?: unknown } | null)?.result;
  return typeof result === 'number' && Number.isInteger(result) ? result : 0;
}

/** The app's own Wallpaper plugin on Android. */
export function pluginWallpaper(): WallpaperService {
  return wallpaperService(registerPlugin<WallpaperPlugin>('Wallpaper'));
}

/** The plugin's calls, each within its time, answering result codes. */
export function wallpaperService(plugin: WallpaperPlugin, timeLimitMs = WALLPAPER_TIME_LIMIT_MS): WallpaperService {
  // The wallpaper service takes a few seconds for a large picture at most; one that does not answer failed.
  const limited = <T>(call: Promise<T>) => withTimeLimit(call, timeLimitMs, 'The wallpaper service');
  return {
    available: true,
    setWallpaperFromAssetWithCrop: async (args) =>
      resultCode(await limited(plugin.setWallpaperFromAssetWithCrop(args))),
    setWallpaperFromFileWithCrop: async (args) => resultCode(await limited(plugin.setWallpaperFromFileWithCrop(args))),
  };
}
