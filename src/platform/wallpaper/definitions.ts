export interface CropArgs {
  readonly wallpaperLocation: number;
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The device's wallpaper service; each call answers a number, below 1 for failure. */
export interface WallpaperService {
  /** Whether the app can set a wallpaper here at all (a browser cannot). */
  readonly available: boolean;
  setWallpaperFromAssetWithCrop(args: CropArgs & { assetPath: string }): Promise<number>;
  setWallpaperFromFileWithCrop(args: CropArgs & { filePath: string }): Promise<number>;
}
