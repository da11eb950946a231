import { WorkerJobs } from '../workerJobs';
import type { FittedPicture } from './definitions';
import type { Decoded, DecodeRequest } from './pictureDecoderMessages';

const decoder = new WorkerJobs<DecodeRequest, Decoded>(
  () => new Worker(new URL('./pictureDecoder.worker.ts', import.meta.url), { type: 'module' }),
  'The picture could not be decoded',
  () => typeof Worker === 'function' && typeof createImageBitmap === 'function',
);

/** Starts the decoder ahead of the first picture, so that the first tap does not wait for it. */
export function startDecoder(): void {
  decoder.prepare();
}

export function decodeFittedAway(assetKey: string, maxWidth: number, maxHeight: number): Promise<FittedPicture> {
  return decoder.run({ kind: 'fit', assetKey, width: maxWidth, height: maxHeight });
}

export async function decodeAtSizeAway(assetKey: string, width: number, height: number): Promise<ImageBitmap> {
  return (await decoder.run({ kind: 'exact', assetKey, width, height })).bitmap;
}
