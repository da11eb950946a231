import { assetUrl } from '../platform/assets';
import { isAssetImage, type Picture } from '../core/manifest/picture';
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
