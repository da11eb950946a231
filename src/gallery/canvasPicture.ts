import type { AssetStore } from '../platform/assets/definitions';

/**
 * Draws the picture `assetKey` into `canvas` at `width` × `height` device pixels, decoded at exactly that
 * size. The decoded copy is let go at once; the canvas holds the only pixels, until `emptyCanvas`.
 * Answers false when `stillWanted` says the drawing is no longer wanted by the time the picture is in.
 */
export async function drawPicture(
  canvas: HTMLCanvasElement,
  assets: AssetStore,
  assetKey: string,
  width: number,
  height: number,
  stillWanted: () => boolean,
): Promise<boolean> {
  const bitmap = await assets.decodeAt(assetKey, width, height);
  try {
    if (!stillWanted()) return false;
    showBitmap(canvas, bitmap);
    canvas.dataset.drawn = assetKey;
    return true;
  } finally {
    bitmap.close();
  }
}

/**
 * Shows `bitmap` in `canvas` at its own size. The canvas takes the decoded pixels over as they are (no
 * drawing, no copy) where the browser can; elsewhere they are drawn and the bitmap closed.
 */
export function showBitmap(canvas: HTMLCanvasElement, bitmap: ImageBitmap): void {
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const renderer = canvas.getContext('bitmaprenderer');
  if (renderer) {
    renderer.transferFromImageBitmap(bitmap);
    return;
  }
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  bitmap.close();
}

/** Lets go of a canvas's pixels now, rather than whenever the element is collected. */
export function emptyCanvas(canvas: HTMLCanvasElement): void {
  canvas.getContext('bitmaprenderer')?.transferFromImageBitmap(null);
  canvas.width = 0;
  canvas.height = 0;
  delete canvas.dataset.drawn;
}
