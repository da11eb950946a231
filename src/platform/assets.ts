import { pictureSize } from './pictureSize';

/** Where the app serves an asset key from. */
export function assetUrl(assetKey: string): string {
  return `/${assetKey}`;
}

/** The app's bundled files, by asset key. */
export interface AssetStore {
  load(assetKey: string): Promise<Uint8Array>;
  /** Decodes the picture and answers its size in pixels. */
  imageSize(assetKey: string): Promise<{ width: number; height: number }>;
  /**
   * The picture decoded at `width` × `height` pixels, away from the main thread where the browser can.
   * The caller closes it when it has drawn it: its memory is the caller's until then, and only until then.
   */
  decodeAt(assetKey: string, width: number, height: number): Promise<ImageBitmap>;
  /**
   * The picture decoded as large as fits `maxWidth` × `maxHeight` pixels (never larger than it is), with
   * its own size. Closed by the caller, as above.
   */
  decodeToFit(assetKey: string, maxWidth: number, maxHeight: number): Promise<FittedPicture>;
}

export interface FittedPicture {
  readonly bitmap: ImageBitmap;
  /** The picture's own size in pixels. */
  readonly width: number;
  readonly height: number;
}

async function fetchBlob(assetKey: string): Promise<Blob> {
  const response = await fetch(assetUrl(assetKey));
  if (!response.ok) throw new Error(`Unable to load asset: "${assetKey}" (${response.status})`);
  return response.blob();
}

/** How large a picture of `size` is drawn inside `max`, keeping its shape and never enlarged. */
export function fittedSize(size: { width: number; height: number }, maxWidth: number, maxHeight: number) {
  const scale = Math.min(maxWidth / size.width, maxHeight / size.height, 1);
  return { width: Math.max(1, Math.round(size.width * scale)), height: Math.max(1, Math.round(size.height * scale)) };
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

export class FakeAssets implements AssetStore {
  constructor(private readonly sizes: Record<string, { width: number; height: number }> = {}) {}
  async load(assetKey: string): Promise<Uint8Array> {
    if (!(assetKey in this.sizes)) throw new Error(`Unable to load asset: "${assetKey}"`);
    return new Uint8Array([0xff, 0xd8, 0xff]);
  }
  async imageSize(assetKey: string): Promise<{ width: number; height: number }> {
    const size = this.sizes[assetKey];
    if (!size) throw new Error(`Unable to load asset: "${assetKey}"`);
    return size;
  }
  async decodeToFit(assetKey: string, maxWidth: number, maxHeight: number): Promise<FittedPicture> {
    const size = await this.imageSize(assetKey);
    const fitted = fittedSize(size, maxWidth, maxHeight);
    return { bitmap: await this.decodeAt(assetKey, fitted.width, fitted.height), ...size };
  }
  async decodeAt(assetKey: string, width: number, height: number): Promise<ImageBitmap> {
    if (!(assetKey in this.sizes)) throw new Error(`Unable to load asset: "${assetKey}"`);
    return { width, height, close: () => {} } as ImageBitmap;
  }
}
