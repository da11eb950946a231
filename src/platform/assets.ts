/** Where the app serves an asset key from. */
export function assetUrl(assetKey: string): string {
  return `/${assetKey}`;
}

/** The app's bundled files, by asset key. */
export interface AssetStore {
  load(assetKey: string): Promise<Uint8Array>;
  /** Decodes the picture and answers its size in pixels. */
  imageSize(assetKey: string): Promise<{ width: number; height: number }>;
}

/** The web view serves the bundled files (from the APK on Android, from the server or cache on the web). */
export const bundledAssets: AssetStore = {
  async load(assetKey) {
    const response = await fetch(assetUrl(assetKey));
    if (!response.ok) throw new Error(`Unable to load asset: "${assetKey}" (${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  },
  async imageSize(assetKey) {
    const image = new Image();
    image.src = assetUrl(assetKey);
    await image.decode();
    return { width: image.naturalWidth, height: image.naturalHeight };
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
}
