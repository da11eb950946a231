import { assetUrl } from '../../platform/assets/definitions';
import { isAssetImage, type AssetImage, type Picture } from '../manifest/picture';
import { THUMBNAIL_SIZES, thumbnailPath } from './thumbnailPaths.js';

/** Thumbnail URLs for a picture: the grid never decodes a full-size picture. */
export function thumbnailSources(picture: Picture): { src: string; srcSet: string } | undefined {
  if (!isAssetImage(picture.image)) return undefined;
  const key = picture.image.assetKey;
  return {
    src: assetUrl(thumbnailPath(key, THUMBNAIL_SIZES[0]!)),
    srcSet: THUMBNAIL_SIZES.map((size) => `${assetUrl(thumbnailPath(key, size))} ${size}w`).join(', '),
  };
}

/**
 * The thumbnail a grid cell of `devicePixels` shows, as the browser picks it from the sources above: the
 * smallest at least that wide, else the largest.
 */
export function thumbnailForScreen(image: AssetImage, devicePixels: number): string {
  return assetUrl(thumbnailKeyForScreen(image, devicePixels));
}

/** The asset key of the thumbnail a cell of `devicePixels` shows. */
export function thumbnailKeyForScreen(image: AssetImage, devicePixels: number): string {
  const size = THUMBNAIL_SIZES.find((s) => s >= devicePixels) ?? THUMBNAIL_SIZES[THUMBNAIL_SIZES.length - 1]!;
  return thumbnailPath(image.assetKey, size);
}

/** How wide a grid cell is on this screen, in device pixels (cells are half the screen wide). */
export const gridCellDevicePixels = () => (window.innerWidth / 2) * window.devicePixelRatio;
