import { expect, it } from 'vitest';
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

it('a wallpaper call that never answers fails once its time is up', async () => {
  const never = () => new Promise<{ result: number }>(() => {});
  const service = wallpaperService({ setWallpaperFromAssetWithCrop: never, setWallpaperFromFileWithCrop: never }, 20);
  const args = { wallpaperLocation: 1, left: 0, top: 0, right: 10, bottom: 10 };
  await expect(
    service.setWallpaperFromAssetWithCrop({ ...args, assetPath: 'downloaded_assets/a.jpg' }),
  ).rejects.toThrow(/did not answer/);
});
