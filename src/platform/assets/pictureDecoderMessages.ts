/** What the page asks the picture decoder: the picture fitted into `width` × `height`, or at exactly that size. */
export interface DecodeRequest {
  readonly kind: 'fit' | 'exact';
  readonly assetKey: string;
  readonly width: number;
  readonly height: number;
}

/** The decoded picture and the picture's own size. */
export interface Decoded {
  readonly bitmap: ImageBitmap;
  readonly width: number;
  readonly height: number;
}
