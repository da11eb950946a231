import { registerPlugin } from '@capacitor/core';
import { withTimeLimit } from '../timeLimit';
import { PlatformFailure, failureOf } from '../failure';
import type { CropArgs, DailyPlan, DailyStatus, DailyWallpaper, WallpaperService } from './definitions';

export interface WallpaperPlugin {
  setWallpaperFromAssetWithCrop(args: CropArgs & { assetPath: string }): Promise<{ result: number }>;
  setWallpaperFromFileWithCrop(args: CropArgs & { filePath: string }): Promise<{ result: number }>;
  scheduleDaily(plan: {
    source: string;
    pictures: string;
    shuffled: boolean;
    location: number;
    hour: number;
    minute: number;
    screenWidth: number;
    screenHeight: number;
    seed: number;
  }): Promise<{ nextAt: number }>;
  cancelDaily(): Promise<void>;
  dailyStatus(): Promise<DailyStatus>;
}

/** The pictures as the plugin keeps them: "asset:<path>" or "kept:<name>", a line each. */
const pictureLines = (plan: DailyPlan) =>
  plan.pictures.map((p) => (p.kind === 'asset' ? `asset:${p.key}` : `kept:${p.name}`)).join('\n');

/** The daily wallpaper through the app's own Wallpaper plugin, each call bounded. */
function pluginDaily(plugin: WallpaperPlugin, limited: <T>(call: Promise<T>) => Promise<T>): DailyWallpaper {
  const coded = async <T>(what: string, call: () => Promise<T>): Promise<T> => {
    try {
      return await limited(call());
    } catch (error) {
      throw new PlatformFailure(failureOf(error), `${what}: ${String(error)}`, { cause: error });
    }
  };
  return {
    available: true,
    start: (plan) =>
      coded('Setting up the daily wallpaper', async () => {
        const { nextAt } = await plugin.scheduleDaily({
          source: plan.source,
          pictures: pictureLines(plan),
          shuffled: plan.shuffled,
          location: plan.location,
          hour: plan.hour,
          minute: plan.minute,
          screenWidth: Math.max(1, Math.round(plan.screen.width)),
          screenHeight: Math.max(1, Math.round(plan.screen.height)),
          // A shuffle of the user's own, the same after a restart of the phone.
          seed: Math.floor(Math.random() * 2 ** 31),
        });
        return nextAt;
      }),
    stop: () => coded('Stopping the daily wallpaper', () => plugin.cancelDaily()),
    status: () => coded('Reading the daily wallpaper', () => plugin.dailyStatus()),
  };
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
    daily: pluginDaily(plugin, limited),
    setWallpaperFromAssetWithCrop: async (args) =>
      resultCode(await limited(plugin.setWallpaperFromAssetWithCrop(args))),
    setWallpaperFromFileWithCrop: async (args) => resultCode(await limited(plugin.setWallpaperFromFileWithCrop(args))),
  };
}
