/*
 * Keeps wallpaper calls and the daily plan in memory. Both setters log their arguments, then take
 * the next number queued in `answers`; the `daily` methods share one plan, which `start` replaces,
 * `stop` clears and `status` reads back.
 */
import type { CropArgs, DailyPlan, DailyStatus, DailyWallpaper, WallpaperService } from './definitions';

export class FakeWallpaper implements WallpaperService {
  available = true;
  readonly calls: { method: string; args: CropArgs & { assetPath?: string; filePath?: string } }[] = [];
  answers: number[] = [];
  /** The daily plan kept, as the job would find it. */
  dailyPlan: DailyPlan | null = null;
  readonly daily: DailyWallpaper = {
    available: true,
    start: async (plan) => {
      this.dailyPlan = plan;
      // Fixed, whatever the plan's hour: 4 January 2027, 05:00 UTC, as months count from 0.
      // `status` gives the same moment.
      return Date.UTC(2027, 0, 4, 5);
    },
    stop: async () => {
      this.dailyPlan = null;
    },
    status: async (): Promise<DailyStatus> => {
      const plan = this.dailyPlan;
      if (!plan) return { on: false };
      const { source, shuffled, location, hour, minute } = plan;
      return { on: true, source, shuffled, location, hour, minute, nextAt: Date.UTC(2027, 0, 4, 5) };
    },
  };
  async setWallpaperFromAssetWithCrop(args: CropArgs & { assetPath: string }): Promise<number> {
    this.calls.push({ method: 'setWallpaperFromAssetWithCrop', args });
    // `??` keeps a queued 0, so `[0]` fails the first call and the next, finding the queue empty,
    // answers 1.
    return this.answers.shift() ?? 1;
  }
  async setWallpaperFromFileWithCrop(args: CropArgs & { filePath: string }): Promise<number> {
    this.calls.push({ method: 'setWallpaperFromFileWithCrop', args });
    return this.answers.shift() ?? 1;
  }
}
