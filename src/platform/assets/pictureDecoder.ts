import type { FittedPicture } from './definitions';
import type { DecodeAnswer, DecodeRequest } from './pictureDecoderMessages';

/** The decoder could not be started, or stopped: the page decodes from now on. */
export class DecoderLost extends Error {}

interface Job {
  readonly resolve: (answer: DecodeAnswer) => void;
  readonly reject: (error: Error) => void;
}

let worker: Worker | undefined;
let broken = false;
let nextId = 0;
const jobs = new Map<number, Job>();

function running(): Worker | undefined {
  if (broken || typeof Worker !== 'function' || typeof createImageBitmap !== 'function') return undefined;
  if (worker) return worker;
  try {
    worker = new Worker(new URL('./pictureDecoder.worker.ts', import.meta.url), { type: 'module' });
  } catch {
    broken = true;
    return undefined;
  }
  worker.onmessage = ({ data }: MessageEvent<DecodeAnswer>) => {
    const job = jobs.get(data.id);
    jobs.delete(data.id);
    if (!job) {
      data.bitmap?.close();
      return;
    }
    if (data.bitmap) job.resolve(data);
    else job.reject(new Error(data.failure ?? 'The picture could not be decoded'));
  };
  // A decoder that could not start (its file lost on the way): every waiting picture is decoded on the page.
  worker.onerror = (event) => {
    event.preventDefault();
    broken = true;
    worker?.terminate();
    worker = undefined;
    const lost = [...jobs.values()];
    jobs.clear();
    for (const job of lost) job.reject(new DecoderLost());
  };
  return worker;
}

function ask(request: Omit<DecodeRequest, 'id'>): Promise<DecodeAnswer> {
  const decoder = running();
  if (!decoder) return Promise.reject(new DecoderLost());
  const id = ++nextId;
  return new Promise<DecodeAnswer>((resolve, reject) => {
    jobs.set(id, { resolve, reject });
    decoder.postMessage({ ...request, id } satisfies DecodeRequest);
  });
}

/** Starts the decoder ahead of the first picture, so that the first tap does not wait for it. */
export function startDecoder(): void {
  running();
}

export async function decodeFittedAway(assetKey: string, maxWidth: number, maxHeight: number): Promise<FittedPicture> {
  const { bitmap, width, height } = await ask({ kind: 'fit', assetKey, width: maxWidth, height: maxHeight });
  return { bitmap: bitmap!, width: width!, height: height! };
}

export async function decodeAtSizeAway(assetKey: string, width: number, height: number): Promise<ImageBitmap> {
  return (await ask({ kind: 'exact', assetKey, width, height })).bitmap!;
}
