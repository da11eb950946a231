import { WorkerJobs } from '../workerJobs';
import type { FittedPicture } from './definitions';
import type { Decoded, DecodeRequest } from './pictureDecoderMessages';

/** Pictures fetched, sized and scaled in a worker of their own, away from the main thread. */
export interface PictureDecoder {
  /** Starts the worker ahead of the first picture, so that the first tap does not wait for it. */
  start(): void;
  fitted(assetKey: string, maxWidth: number, maxHeight: number): Promise<FittedPicture>;
  atSize(assetKey: string, width: number, height: number): Promise<ImageBitmap>;
}

export function createPictureDecoder(): PictureDecoder {
  const jobs = new WorkerJobs<DecodeRequest, Decoded>(
    () => new Worker(new URL('./pictureDecoder.worker.ts', import.meta.url), { type: 'module' }),
    'The picture could not be decoded',
    () => typeof Worker === 'function' && typeof createImageBitmap === 'function',
  );
  return {
    start: () => jobs.prepare(),
    fitted: (assetKey, maxWidth, maxHeight) => jobs.run({ kind: 'fit', assetKey, width: maxWidth, height: maxHeight }),
    atSize: async (assetKey, width, height) => (await jobs.run({ kind: 'exact', assetKey, width, height })).bitmap,
  };
}
