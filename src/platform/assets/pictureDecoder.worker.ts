/// <reference lib="webworker" />
// Fetches and decodes the app's pictures away from the page: scaling a decoded picture to the size asked
// for takes the thread that asked for it, which here is not the one that draws the screen.
import { serveJobs } from '../workerJobs';
import { decodeAtSize, decodeFitted, fetchAsset } from './decodePicture';
import type { Decoded, DecodeRequest } from './pictureDecoderMessages';

async function decode(request: DecodeRequest): Promise<Decoded> {
  const file = await fetchAsset(request.assetKey);
  if (request.kind === 'fit') return decodeFitted(file, request.width, request.height);
  const bitmap = await decodeAtSize(file, request.width, request.height);
  return { bitmap, width: bitmap.width, height: bitmap.height };
}

serveJobs(decode, (decoded) => [decoded.bitmap]);
