/*
 * Stands in for the bundled files without fetching or decoding: the sizes handed to the
 * constructor decide which keys exist, and a method given an absent key rejects. decodeToFit goes
 * through imageSize, fittedSize and decodeAt, so its errors are theirs.
 */
import { fittedSize, type AssetStore, type FittedPicture } from './definitions';

export class FakeAssets implements AssetStore {
  getReady(): void {}
  constructor(private readonly sizes: Record<string, { width: number; height: number }> = {}) {}
  async load(assetKey: string): Promise<Uint8Array> {
    if (!(assetKey in this.sizes)) throw new Error(`Unable to load asset: "${assetKey}"`);
    // Enough to be told as a JPEG by its first bytes, but pictureSize finds no size in it.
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
    // A 400 × 300 picture fitted into 200 × 200 gives a 200 × 150 bitmap beside width 400 and
    // height 300.
    return { bitmap: await this.decodeAt(assetKey, fitted.width, fitted.height), ...size };
  }
  async decodeAt(assetKey: string, width: number, height: number): Promise<ImageBitmap> {
    if (!(assetKey in this.sizes)) throw new Error(`Unable to load asset: "${assetKey}"`);
    // Only a size and a close that does nothing stand behind the cast, so this bitmap cannot be
    // drawn.
    return { width, height, close: () => {} } as ImageBitmap;
  }
}
