/*
 * Checks the path from a picture to the wallpaper service, with fakes for the service and the
 * asset store. It covers the centred crop first, then `applyWallpaper` with its location codes and
 * answers, and last `setWallpaper`, which measures the picture, crops it and turns errors into
 * 'failed'. The fake's `answers` are set before a call, and its recorded `calls` show what reached
 * the service.
 */
import { describe, expect, it } from 'vitest';
import { FakeAssets } from '../platform/assets/fake';
import { FakeWallpaper } from '../platform/wallpaper/fake';
import { assetImage } from '../core/manifest/picture';
import { applyWallpaper, cropRect, setWallpaper } from './wallpaperSetting';

const phone = { width: 360, height: 640 };

// Whichever side is too long gets cut and fractions are rounded down: 1600 x 1200 keeps its
// height, gets a width of 1200 * 360 / 640 = 675 and starts at 462, half of the 925 left over. The
// 1080 x 2400 picture loses height instead, 240 at the top and 240 at the bottom.
it.each([
  [
    { width: 1080, height: 1920 },
    { left: 0, top: 0, width: 1080, height: 1920 },
  ],
  [
    { width: 1600, height: 1200 },
    { left: 462, top: 0, width: 675, height: 1200 },
  ],
  [
    { width: 1000, height: 1000 },
    { left: 219, top: 0, width: 562, height: 1000 },
  ],
  [
    { width: 1080, height: 2400 },
    { left: 0, top: 240, width: 1080, height: 1920 },
  ],
])('crops a %o picture on a 360 x 640 screen to %o', (picture, expected) => {
  expect(cropRect(picture, phone)).toEqual(expected);
});

describe('applyWallpaper', () => {
  const rect = { left: 462, top: 0, width: 675, height: 1200 };

  it.each([
    [[1, 1], 'set'],
    [[0, 1], 'failed'],
    [[1, 0], 'failed'],
  ])('"Both" with the answers %o says %j: set only when both screens were', async (answers, expected) => {
    const service = new FakeWallpaper();
    service.answers = [...answers];
    const both = 'WallpaperLocation.both';
    expect(await applyWallpaper(service, rect, both, 'downloaded_assets/a.jpg', 'setWallpaperFromAssetWithCrop')).toBe(
      expected,
    );
    // The lock screen is tried even when the home screen has failed, so both codes appear in every
    // row.
    expect(service.calls.map((c) => c.args.wallpaperLocation)).toEqual([1, 2]);
  });

  it('"Both" sets the home screen (1) first, then the lock screen (2), with the same crop', async () => {
    const service = new FakeWallpaper();
    service.answers = [1, 0];
    const message = await applyWallpaper(
      service,
      rect,
      'WallpaperLocation.both',
      'downloaded_assets/a.jpg',
      'setWallpaperFromAssetWithCrop',
    );
    expect(service.calls.map((c) => c.args.wallpaperLocation)).toEqual([1, 2]);
    // The service takes edges, not a size: right is 462 + 675 = 1137.
    expect(service.calls[0]!.args).toEqual({
      assetPath: 'downloaded_assets/a.jpg',
      wallpaperLocation: 1,
      left: 462,
      top: 0,
      right: 1137,
      bottom: 1200,
    });
    expect(message).toBe('failed');
  });

  // An answer of 1 or more counts as set, which is why 5 passes and 0 does not.
  it.each([
    ['WallpaperLocation.homeScreen', [1], 1, 'set'],
    ['WallpaperLocation.lockScreen', [2], 5, 'set'],
    ['WallpaperLocation.homeScreen', [1], 0, 'failed'],
  ] as const)('%s calls location %o and maps the answer %i to %j', async (location, codes, answer, message) => {
    const service = new FakeWallpaper();
    service.answers = [answer];
    expect(await applyWallpaper(service, rect, location, 'p', 'setWallpaperFromAssetWithCrop')).toBe(message);
    expect(service.calls.map((c) => c.args.wallpaperLocation)).toEqual(codes);
  });

  // These edges are whole numbers and right (9) lies beyond left (-1), so it is the asset method's
  // own check for negative edges that stops the call.
  it('does not call the service when the crop guard fails', async () => {
    const service = new FakeWallpaper();
    expect(
      await applyWallpaper(
        service,
        { left: -1, top: 0, width: 10, height: 10 },
        'WallpaperLocation.homeScreen',
        'p',
        'setWallpaperFromAssetWithCrop',
      ),
    ).toBe('failed');
    expect(service.calls).toEqual([]);
  });

  // The cast gets the string past the type check. The throw happens in an async function, so it
  // arrives as a rejection; `setWallpaper` would catch it and answer 'failed'.
  it('rejects an unknown location', async () => {
    await expect(
      applyWallpaper(new FakeWallpaper(), rect, 'WallpaperLocation.sky' as never, 'p', 'setWallpaperFromAssetWithCrop'),
    ).rejects.toThrow('Unknown wallpaper location: WallpaperLocation.sky');
  });
});

describe('setWallpaper', () => {
  const key = 'downloaded_assets/g/file_1.jpg';

  // No chosen rectangle is passed, so the crop comes from the size the asset store reports for
  // this key.
  it('crops the picture to the screen and sets it', async () => {
    const wallpaper = new FakeWallpaper();
    const message = await setWallpaper(
      { assets: new FakeAssets({ [key]: { width: 1600, height: 1200 } }), wallpaper },
      assetImage(key),
      'WallpaperLocation.lockScreen',
      phone,
    );
    expect(message).toBe('set');
    expect(wallpaper.calls).toEqual([
      {
        method: 'setWallpaperFromAssetWithCrop',
        args: { assetPath: key, wallpaperLocation: 2, left: 462, top: 0, right: 1137, bottom: 1200 },
      },
    ]);
  });

  // NaN fails the `>= 1` comparison and so becomes 'failed' without an exception. A row without a
  // third value uses the phone's screen.
  it.each([
    ['an answer that is no number', [Number.NaN]],
    ['no screen to fit', [1], { width: 0, height: 0 }],
  ])('ends with "There was an error." for %s', async (_name, answers, screen = phone) => {
    const service = new FakeWallpaper();
    service.answers = [...answers];
    const picture = assetImage('downloaded_assets/a.jpg');
    const message = await setWallpaper(
      {
        assets: new FakeAssets({ 'downloaded_assets/a.jpg': { width: 1080, height: 1920 } }),
        wallpaper: service,
        log: () => {},
      },
      picture,
      'WallpaperLocation.homeScreen',
      screen,
    );
    expect(message).toBe('failed');
  });

  // Here an error is thrown before the service is reached, so one line is logged although "Both"
  // would mean two calls.
  it.each([
    ['a picture that cannot be decoded', assetImage('downloaded_assets/missing.jpg')],
    ['an image that is no asset', { kind: 'network' }],
  ])('ends with "There was an error." for %s', async (_name, image) => {
    const logs: string[] = [];
    const message = await setWallpaper(
      { assets: new FakeAssets({}), wallpaper: new FakeWallpaper(), log: (l) => logs.push(l) },
      image,
      'WallpaperLocation.both',
      phone,
    );
    expect(message).toBe('failed');
    expect(logs).toHaveLength(1);
  });
});
