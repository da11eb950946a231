// Shared by the app and the content generator: the smaller copies of a screen's background picture.
/**
 * Widths drawn of each background besides its own file (1080 wide), for screens of density 1 and 2: a phone of
 * 360 × 740 CSS pixels at density 2 decodes 720 × 1280 (3.7 MB) where the full file takes 8.3 MB.
 */
export const BACKGROUND_WIDTHS = [
  { width: 480, density: 1 },
  { width: 720, density: 2 },
];

/** "downloaded_assets/file_1.jpg", 720 -> "downloaded_assets/file_1-720.jpg" */
export function backgroundPath(assetKey, width) {
  return assetKey.replace(/(\.[^./]+)$/, `-${width}$1`);
}
