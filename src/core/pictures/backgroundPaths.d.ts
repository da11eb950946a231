export declare const BACKGROUND_WIDTHS: readonly { readonly width: number; readonly density: number }[];
export declare function backgroundPath(assetKey: string, width: number): string;
