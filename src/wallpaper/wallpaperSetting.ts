import type { AssetStore } from '../platform/assets/definitions';
import type { WallpaperService } from '../platform/wallpaper/definitions';
import { isAssetImage, type ImageSource } from '../core/manifest/picture';
import type { Rect, Size } from '../core/geometry';
import { largestWindow, type WallpaperLocation, type WallpaperOutcome } from '../core/wallpapers';

/** The centred crop of a W x H picture with the screen's aspect ratio. */
export const cropRect: (picture: Size, screen: Size) => Rect = largestWindow;

async function cropToScreen(assets: AssetStore, image: ImageSource, screen: Size): Promise<Rect> {
  if (!isAssetImage(image)) throw new Error(`Not a picture of the app: ${image.kind}`);
  return cropRect(await assets.imageSize(image.assetKey), screen);
}

type WallpaperMethod = 'setWallpaperFromAssetWithCrop' | 'setWallpaperFromFileWithCrop';

async function callService(
  service: WallpaperService,
  method: WallpaperMethod,
  path: string,
  location: number,
  r: Rect,
): Promise<WallpaperOutcome> {
  const edges = {
    wallpaperLocation: location,
    left: r.left,
    top: r.top,
    right: r.left + r.width,
    bottom: r.top + r.height,
  };
  // Only a rectangle of whole pixels that is not empty: the service would take anything else as the whole picture.
  if (!Object.values(edges).every(Number.isInteger)) return 'failed';
  if (edges.right <= edges.left || edges.bottom <= edges.top) return 'failed';
  let answer: number;
  if (method === 'setWallpaperFromAssetWithCrop') {
    if (edges.left < 0 || edges.top < 0) return 'failed';
    answer = await service.setWallpaperFromAssetWithCrop({ assetPath: path, ...edges });
  } else {
    answer = await service.setWallpaperFromFileWithCrop({ filePath: path, ...edges });
  }
  return answer >= 1 ? 'set' : 'failed';
}

/**
 * Home screen is code 1, lock screen 2; "both" sets the home screen first, then the lock screen, and says
 * it set only when both were set.
 */
export async function applyWallpaper(
  service: WallpaperService,
  r: Rect,
  location: WallpaperLocation,
  path: string,
  method: WallpaperMethod,
): Promise<WallpaperOutcome> {
  switch (location) {
    case 'WallpaperLocation.homeScreen':
      return callService(service, method, path, 1, r);
    case 'WallpaperLocation.lockScreen':
      return callService(service, method, path, 2, r);
    case 'WallpaperLocation.both': {
      const home = await callService(service, method, path, 1, r);
      const lock = await callService(service, method, path, 2, r);
      return home === 'set' && lock === 'set' ? 'set' : 'failed';
    }
    default:
      throw new Error(`Unknown wallpaper location: ${String(location)}`);
  }
}

/**
 * Crops the picture to the screen (or to the part the user chose) and hands it to the wallpaper service;
 * answers how it ended.
 */
export async function setWallpaper(
  deps: { assets: AssetStore; wallpaper: WallpaperService; log?: (line: string) => void },
  image: ImageSource,
  location: WallpaperLocation,
  screen: Size,
  chosen?: Rect,
): Promise<WallpaperOutcome> {
  try {
    const r = chosen ?? (await cropToScreen(deps.assets, image, screen));
    if (!isAssetImage(image)) throw new Error(`Not a picture of the app: ${image.kind}`);
    return await applyWallpaper(deps.wallpaper, r, location, image.assetKey, 'setWallpaperFromAssetWithCrop');
  } catch (error) {
    (deps.log ?? ((line: string) => console.log(line)))(String(error));
    return 'failed';
  }
}
