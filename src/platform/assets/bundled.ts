import { assetUrl, type AssetStore } from './definitions';
import { decodeAtSize, decodeFitted, fetchAsset, sizeOfPicture } from './decodePicture';
import { WorkerLost } from '../workerJobs';
import { createPictureDecoder } from './pictureDecoder';

/** The decoder's answer, or the page's own where there is no decoder. */
async function awayOrHere<T>(away: () => Promise<T>, here: () => Promise<T>): Promise<T> {
  try {
    return await away();
  } catch (error) {
    if (error instanceof WorkerLost) return here();
    throw error;
  }
}

/**
 * The web view serves the bundled files (from the APK on Android, from the server or cache on the web);
 * pictures are decoded in a worker of the store's own.
 */
export function bundledAssets(): AssetStore {
  const decoder = createPictureDecoder();
  return {
    async load(assetKey) {
      const response = await fetch(assetUrl(assetKey));
      if (!response.ok) throw new Error(`Unable to load asset: "${assetKey}" (${response.status})`);
      return new Uint8Array(await response.arrayBuffer());
    },
    async imageSize(assetKey) {
      return sizeOfPicture(await fetchAsset(assetKey));
    },
    decodeAt(assetKey, width, height) {
      return awayOrHere(
        () => decoder.atSize(assetKey, width, height),
        async () => decodeAtSize(await fetchAsset(assetKey), width, height),
      );
    },
    decodeToFit(assetKey, maxWidth, maxHeight) {
      return awayOrHere(
        () => decoder.fitted(assetKey, maxWidth, maxHeight),
        async () => decodeFitted(await fetchAsset(assetKey), maxWidth, maxHeight),
      );
    },
    getReady: () => decoder.start(),
  };
}
