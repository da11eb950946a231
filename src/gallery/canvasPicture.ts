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
    canvas.width = width;
    canvas.height = height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    canvas.dataset.drawn = assetKey;
    return true;
  } finally {
    bitmap.close();
  }
}

/** Lets go of a canvas's pixels now, rather than whenever the element is collected. */
export function emptyCanvas(canvas: HTMLCanvasElement): void {
  canvas.width = 0;
  canvas.height = 0;
  delete canvas.dataset.drawn;
}
