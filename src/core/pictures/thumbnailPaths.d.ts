export declare const THUMBNAIL_SIZES: readonly number[];
export declare function thumbnailPath(assetKey: string, size: number): string;
