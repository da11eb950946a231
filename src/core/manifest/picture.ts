/** A reference to a picture file shipped with the app. */
export interface AssetImage {
  readonly kind: 'asset';
  readonly assetKey: string;
}

export type ImageSource = AssetImage | { readonly kind: string };

export interface Picture {
  readonly image: ImageSource;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
}

export interface StaticPictureList {
  readonly kind: 'StaticPictureList';
  readonly pictures: readonly Picture[];
}

export function isAssetImage(image: ImageSource): image is AssetImage {
  return image.kind === 'asset' && typeof (image as AssetImage).assetKey === 'string';
}

export function assetImage(assetKey: string): AssetImage {
  return { kind: 'asset', assetKey };
}

/** Links a grid cell and its viewer page; the same picture always gives the same text. */
export function pictureTag(picture: Picture): string {
  const key = isAssetImage(picture.image) ? picture.image.assetKey : picture.image.kind;
  let hash = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) {
    hash ^= key.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return String(hash);
}
