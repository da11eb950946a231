// Shared by the app and the content generator: where a picture's grid thumbnails live.
/** Square thumbnail edges, in pixels, drawn for every gallery picture. The browser takes the smallest at least as
 * wide as a cell, so each is just above the cells of usual phones (half of 360 to 412 CSS pixels at ratios 2 to 3:
 * 360, 396 to 412, 473, 539 to 541 device pixels): no cell decodes far more than it shows. */
export const THUMBNAIL_SIZES = [360, 420, 480, 544, 720];

/** "downloaded_assets/g/file_1.jpg" -> "downloaded_assets/g/thumbs/file_1-360.webp" */
export function thumbnailPath(assetKey, size) {
  const slash = assetKey.lastIndexOf('/');
  const base = assetKey.slice(slash + 1).replace(/\.[^.]+$/, '');
  return `${assetKey.slice(0, slash)}/thumbs/${base}-${size}.webp`;
}
