/*
 * Checks the plugin-backed wallpaper service without a phone: how raw answers become result codes,
 * how calls left unanswered time out, and what form a daily plan has when it reaches the plugin.
 */
import { expect, it, vi } from 'vitest';
import { resultCode, wallpaperService } from './native';

it.each([
  [{ result: 7 }, 7],
  [{ result: 0 }, 0],
  [{ result: -1 }, -1],
  [{}, 0],
  [{ result: 'ok' }, 0],
  [{ result: 1.5 }, 0],
  [{ result: null }, 0],
  [null, 0],
  [undefined, 0],
])('the wallpaper answer %j is the result code %i', (answer, code) => {
  expect(resultCode(answer)).toBe(code);
});

/**
 * Stays pending forever, so only the time limit can settle a call built on it.
 */
const never = () => new Promise<never>(() => {});
const silentPlugin = {
  setWallpaperFromAssetWithCrop: never,
  setWallpaperFromFileWithCrop: never,
  scheduleDaily: never,
  cancelDaily: never,
  dailyStatus: never,
};

it('a wallpaper call that never answers fails once its time is up, the daily ones too', async () => {
  // The wait runs in real time, so 20 ms replaces the default of 20 seconds.
  const service = wallpaperService(silentPlugin, 20);
  const args = { wallpaperLocation: 1, left: 0, top: 0, right: 10, bottom: 10 };
  await expect(
    service.setWallpaperFromAssetWithCrop({ ...args, assetPath: 'downloaded_assets/a.jpg' }),
  ).rejects.toThrow(/did not answer/);
  // Daily calls rethrow the timeout inside a new `PlatformFailure`; this checks that its code is
  // carried over.
  await expect(service.daily.status()).rejects.toMatchObject({ code: 'timeout' });
});

it('the daily plan goes to the plugin as a picture a line, with the screen in whole pixels', async () => {
  const scheduleDaily = vi.fn(async () => ({ nextAt: 5 }));
  const service = wallpaperService({ ...silentPlugin, scheduleDaily }, 20);
  const nextAt = await service.daily.start({
    source: 'greetings',
    pictures: [
      { kind: 'asset', key: 'downloaded_assets/photogallery_1/file_1.jpg' },
      { kind: 'kept', name: 'g1-abc.jpg' },
    ],
    shuffled: true,
    location: 3,
    hour: 6,
    minute: 30,
    screen: { width: 411.4, height: 914.3 },
  });
  expect(nextAt).toBe(5);
  // Rounding to the nearest pixel turns 411.4 into 411 and 914.3 into 914. `objectContaining` lets
  // the random `seed` go unchecked, as it differs from run to run.
  expect(scheduleDaily).toHaveBeenCalledWith(
    expect.objectContaining({
      pictures: 'asset:downloaded_assets/photogallery_1/file_1.jpg\nkept:g1-abc.jpg',
      location: 3,
      screenWidth: 411,
      screenHeight: 914,
    }),
  );
});
