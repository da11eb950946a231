/// <reference lib="webworker" />
// Fetches and decodes the app's pictures away from the page: scaling a decoded picture to the size asked
// for takes the thread that asked for it, which here is not the one that draws the screen.
import { decodeAtSize, decodeFitted, fetchAsset } from './decodePicture';
import type { DecodeAnswer, DecodeRequest } from './pictureDecoderMessages';

declare const self: DedicatedWorkerGlobalScope;

async function decode(request: DecodeRequest): Promise<DecodeAnswer> {
  const file = await fetchAsset(request.assetKey);
  if (request.kind === 'fit') {
    const { bitmap, width, height } = await decodeFitted(file, request.width, request.height);
    return { id: request.id, bitmap, width, height };
  }
  const bitmap = await decodeAtSize(file, request.width, request.height);
  return { id: request.id, bitmap, width: bitmap.width, height: bitmap.height };
}

self.onmessage = ({ data }: MessageEvent<DecodeRequest>) => {
  decode(data).then(
    (answer) => self.postMessage(answer, answer.bitmap ? [answer.bitmap] : []),
    (error: unknown) =>
      self.postMessage({ id: data.id, failure: error instanceof Error ? error.message : String(error) }),
  );
};
