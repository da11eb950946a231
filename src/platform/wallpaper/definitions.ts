export interface CropArgs {
  readonly wallpaperLocation: number;
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A picture of a daily wallpaper: one of the app's own, or a greeting the user kept (its file's name). */
export type DailyPicture =
  { readonly kind: 'asset'; readonly key: string } | { readonly kind: 'kept'; readonly name: string };

/** 1 home screen, 2 lock screen, 3 both. */
export type DailyLocation = 1 | 2 | 3;

/** A daily wallpaper as the user sets it up: one collection's pictures, where, when, in what order. */
export interface DailyPlan {
  /** The collection it comes from: "favourites", "greetings". */
  readonly source: string;
  readonly pictures: readonly DailyPicture[];
  readonly shuffled: boolean;
  readonly location: DailyLocation;
  readonly hour: number;
  readonly minute: number;
  /** The screen's shape, upright: each picture is framed for it. */
  readonly screen: { readonly width: number; readonly height: number };
}

/** How the last change ended: set, none of its pictures left (it stopped), or the wallpaper service failed. */
export type DailyResult = 'set' | 'noPictures' | 'failed';

export interface DailyStatus {
  readonly on: boolean;
  readonly source?: string;
  readonly shuffled?: boolean;
  readonly location?: DailyLocation;
  readonly hour?: number;
  readonly minute?: number;
  /** When the next change comes (ms since 1970). */
  readonly nextAt?: number;
  readonly lastResult?: DailyResult;
}

/**
 * A new wallpaper every day, set by the phone without the app running (Android's job scheduler). Fails with
 * `unavailable` in a browser.
 */
export interface DailyWallpaper {
  readonly available: boolean;
  /** Keeps the plan (replacing any other) and answers when the next change comes. */
  start(plan: DailyPlan): Promise<number>;
  stop(): Promise<void>;
  status(): Promise<DailyStatus>;
}

/** The device's wallpaper service; each call answers a number, below 1 for failure. */
export interface WallpaperService {
  /** Whether the app can set a wallpaper here at all (a browser cannot). */
  readonly available: boolean;
  readonly daily: DailyWallpaper;
  setWallpaperFromAssetWithCrop(args: CropArgs & { assetPath: string }): Promise<number>;
  setWallpaperFromFileWithCrop(args: CropArgs & { filePath: string }): Promise<number>;
}
