/** Where the app serves an asset key from. */
export function assetUrl(assetKey: string): string {
  return `/${assetKey}`;
}

/** The app's bundled files, by asset key. */
export interface AssetStore {
  load(assetKey: string): Promise<Uint8Array>;
  /** The picture's size in pixels, read from its file's header (nothing is decoded). */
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
  /** Pictures are about to be decoded (a gallery is open): whatever decodes them gets ready now. */
  getReady(): void;
}

export interface FittedPicture {
  readonly bitmap: ImageBitmap;
  /** The picture's own size in pixels. */
  readonly width: number;
  readonly height: number;
}

/** How large a picture of `size` is drawn inside `max`, keeping its shape and never enlarged. */
export function fittedSize(size: { width: number; height: number }, maxWidth: number, maxHeight: number) {
  const scale = Math.min(maxWidth / size.width, maxHeight / size.height, 1);
  return { width: Math.max(1, Math.round(size.width * scale)), height: Math.max(1, Math.round(size.height * scale)) };
}
