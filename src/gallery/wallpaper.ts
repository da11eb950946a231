import type { AssetStore } from '../platform/assets/definitions';
import type { WallpaperService } from '../platform/wallpaper';
import { isAssetImage, type ImageSource } from '../core/manifest/picture';

export type WallpaperLocation =
  'WallpaperLocation.homeScreen' | 'WallpaperLocation.lockScreen' | 'WallpaperLocation.both';

export const WALLPAPER_ERROR = 'There was an error.';
export const WALLPAPER_SET = 'Wallpaper set';

export interface CropRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

function rect(left: number, top: number, width: number, height: number): CropRect {
  return { left, top, width: Math.max(0, width), height: Math.max(0, height) };
}

/** The centred crop of a W x H picture with the screen's aspect ratio. */
export function cropRect(picture: Size, screen: Size): CropRect {
  const { width: w, height: h } = picture;
  const { width: sw, height: sh } = screen;
  // "At least as tall as the screen" also when a ratio is undefined (NaN compares false).
  if (!(h / w < sh / sw)) {
    const cropH = Math.floor((w * sh) / sw);
    return rect(0, Math.floor((h - cropH) / 2), w, cropH);
  }
  const cropW = Math.floor((h * sw) / sh);
  return rect(Math.floor((w - cropW) / 2), 0, cropW, h);
}

async function cropToScreen(assets: AssetStore, image: ImageSource, screen: Size): Promise<CropRect> {
  if (!isAssetImage(image)) throw new Error(`Not a picture of the app: ${image.kind}`);
  return cropRect(await assets.imageSize(image.assetKey), screen);
}

type WallpaperMethod = 'setWallpaperFromAssetWithCrop' | 'setWallpaperFromFileWithCrop';

async function callService(
  service: WallpaperService,
  method: WallpaperMethod,
  path: string,
  location: number,
  r: CropRect,
): Promise<string> {
  const edges = {
    wallpaperLocation: location,
    left: r.left,
    top: r.top,
    right: r.left + r.width,
    bottom: r.top + r.height,
  };
  // Only a rectangle of whole pixels that is not empty: the service would take anything else as the whole picture.
  if (!Object.values(edges).every(Number.isInteger)) return WALLPAPER_ERROR;
  if (edges.right <= edges.left || edges.bottom <= edges.top) return WALLPAPER_ERROR;
  let answer: number;
  if (method === 'setWallpaperFromAssetWithCrop') {
    if (edges.left < 0 || edges.top < 0) return WALLPAPER_ERROR;
    answer = await service.setWallpaperFromAssetWithCrop({ assetPath: path, ...edges });
  } else {
    answer = await service.setWallpaperFromFileWithCrop({ filePath: path, ...edges });
  }
  return answer >= 1 ? WALLPAPER_SET : WALLPAPER_ERROR;
}

/**
 * Home screen is code 1, lock screen 2; "both" sets the home screen first, then the lock screen, and says
 * "Wallpaper set" only when both were set.
 */
export async function applyWallpaper(
  service: WallpaperService,
  r: CropRect,
  location: WallpaperLocation,
  path: string,
  method: WallpaperMethod,
): Promise<string> {
  switch (location) {
    case 'WallpaperLocation.homeScreen':
      return callService(service, method, path, 1, r);
    case 'WallpaperLocation.lockScreen':
      return callService(service, method, path, 2, r);
    case 'WallpaperLocation.both': {
      const home = await callService(service, method, path, 1, r);
      const lock = await callService(service, method, path, 2, r);
      return home === WALLPAPER_SET && lock === WALLPAPER_SET ? WALLPAPER_SET : WALLPAPER_ERROR;
    }
    default:
      throw new Error(`Unknown wallpaper location: ${String(location)}`);
  }
}

/**
 * Crops the picture to the screen (or to the part the user chose) and hands it to the wallpaper service;
 * answers the message to show.
 */
export async function setWallpaper(
  deps: { assets: AssetStore; wallpaper: WallpaperService; log?: (line: string) => void },
  image: ImageSource,
  location: WallpaperLocation,
  screen: Size,
  chosen?: CropRect,
): Promise<string> {
  try {
    const r = chosen ?? (await cropToScreen(deps.assets, image, screen));
    if (!isAssetImage(image)) throw new Error(`Not a picture of the app: ${image.kind}`);
    return await applyWallpaper(deps.wallpaper, r, location, image.assetKey, 'setWallpaperFromAssetWithCrop');
  } catch (error) {
    (deps.log ?? ((line: string) => console.log(line)))(String(error));
    return WALLPAPER_ERROR;
  }
}
