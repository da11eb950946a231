import { assetUrl, fittedSize, type FittedPicture } from './definitions';
import { pictureSize } from './pictureSize';

/** The bundled file of `assetKey`. */
export async function fetchAsset(assetKey: string): Promise<Blob> {
  const response = await fetch(assetUrl(assetKey));
  if (!response.ok) throw new Error(`Unable to load asset: "${assetKey}" (${response.status})`);
  return response.blob();
}

/** The picture's size from its file's header; only a file whose header says nothing is decoded for it. */
export async function sizeOfPicture(file: Blob): Promise<{ width: number; height: number }> {
  const size = pictureSize(new Uint8Array(await file.slice(0, 64 * 1024).arrayBuffer()));
  if (size) return size;
  const whole = await createImageBitmap(file);
  const decoded = { width: whole.width, height: whole.height };
  whole.close();
  return decoded;
}

export function decodeAtSize(file: Blob, width: number, height: number): Promise<ImageBitmap> {
  return createImageBitmap(file, { resizeWidth: width, resizeHeight: height, resizeQuality: 'medium' });
}

/** One decode, at the fitted size: the size comes from the header first. */
export async function decodeFitted(file: Blob, maxWidth: number, maxHeight: number): Promise<FittedPicture> {
  const size = await sizeOfPicture(file);
  const fitted = fittedSize(size, maxWidth, maxHeight);
  return { bitmap: await decodeAtSize(file, fitted.width, fitted.height), ...size };
}
