import { assetUrl, fittedSize, type AssetStore } from './definitions';
import { pictureSize } from './pictureSize';

async function fetchBlob(assetKey: string): Promise<Blob> {
  const response = await fetch(assetUrl(assetKey));
  if (!response.ok) throw new Error(`Unable to load asset: "${assetKey}" (${response.status})`);
  return response.blob();
}

/** The web view serves the bundled files (from the APK on Android, from the server or cache on the web). */
export const bundledAssets: AssetStore = {
  async load(assetKey) {
    const response = await fetch(assetUrl(assetKey));
    if (!response.ok) throw new Error(`Unable to load asset: "${assetKey}" (${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  },
  async imageSize(assetKey) {
    // Read from the file's header; only a file whose header says nothing is decoded for it.
    const blob = await fetchBlob(assetKey);
    const size = pictureSize(new Uint8Array(await blob.slice(0, 64 * 1024).arrayBuffer()));
    if (size) return size;
    const whole = await createImageBitmap(blob);
    const decoded = { width: whole.width, height: whole.height };
    whole.close();
    return decoded;
  },
  async decodeAt(assetKey, width, height) {
    return createImageBitmap(await fetchBlob(assetKey), {
      resizeWidth: width,
      resizeHeight: height,
      resizeQuality: 'medium',
    });
  },
  async decodeToFit(assetKey, maxWidth, maxHeight) {
    const blob = await fetchBlob(assetKey);
    // The size from the file's header, so that the one decode is the fitted one.
    let size = pictureSize(new Uint8Array(await blob.slice(0, 64 * 1024).arrayBuffer()));
    if (!size) {
      const whole = await createImageBitmap(blob);
      size = { width: whole.width, height: whole.height };
      whole.close();
    }
    const fitted = fittedSize(size, maxWidth, maxHeight);
    const bitmap = await createImageBitmap(blob, {
      resizeWidth: fitted.width,
      resizeHeight: fitted.height,
      resizeQuality: 'medium',
    });
    return { bitmap, ...size };
  },
};
