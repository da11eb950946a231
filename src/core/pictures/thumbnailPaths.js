// Shared by the app and the content generator: where a picture's grid thumbnails live.
/** Square thumbnail edges, in pixels, drawn for every gallery picture. */
export const THUMBNAIL_SIZES = [360, 480, 720];

/** "downloaded_assets/g/file_1.jpg" -> "downloaded_assets/g/thumbs/file_1-360.webp" */
export function thumbnailPath(assetKey, size) {
  const slash = assetKey.lastIndexOf('/');
  const base = assetKey.slice(slash + 1).replace(/\.[^.]+$/, '');
  return `${assetKey.slice(0, slash)}/thumbs/${base}-${size}.webp`;
}
