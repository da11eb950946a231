import { assetUrl, type AssetStore } from './definitions';
import { decodeAtSize, decodeFitted, fetchAsset, sizeOfPicture } from './decodePicture';
import { WorkerLost } from '../workerJobs';
import { withTimeLimit } from '../timeLimit';

/** How long reading one bundled picture may take (a stalled request in the browser fails then). */
export const ASSET_TIME_LIMIT_MS = 15_000;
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
    load(assetKey) {
      const bytes = async () => {
        const response = await fetch(assetUrl(assetKey));
        if (!response.ok) throw new Error(`Unable to load asset: "${assetKey}" (${response.status})`);
        return new Uint8Array(await response.arrayBuffer());
      };
      return withTimeLimit(bytes(), ASSET_TIME_LIMIT_MS, `The picture ${assetKey}`);
    },
    imageSize(assetKey) {
      return withTimeLimit(fetchAsset(assetKey).then(sizeOfPicture), ASSET_TIME_LIMIT_MS, `The size of ${assetKey}`);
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
