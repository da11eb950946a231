import type { AssetStore, FittedPicture } from '../../platform/assets/definitions';

/** A tapped picture the viewer has not taken is let go of after this long. */
const UNTAKEN_MS = 5000;

interface Early {
  readonly assetKey: string;
  readonly maxWidth: number;
  readonly maxHeight: number;
  readonly picture: Promise<FittedPicture>;
}

function letGo(early: Early): void {
  early.picture.then(
    ({ bitmap }) => bitmap.close(),
    () => {},
  );
}

/** The size in device pixels the viewer draws its pictures at: the whole window. */
export function viewerDrawingSize(): { width: number; height: number } {
  const ratio = window.devicePixelRatio;
  return { width: Math.round(window.innerWidth * ratio), height: Math.round(window.innerHeight * ratio) };
}

/**
 * The tapped picture, decoded at the viewer's size from the moment of the tap, so that the decoding (away
 * from the main thread) runs while the viewer is being put together. One at a time: a new tap lets the
 * last one go, and so does the time limit when the viewer never takes it.
 */
export class TappedPicture {
  private waiting: Early | undefined;

  decode(assets: AssetStore, assetKey: string): void {
    if (this.waiting) letGo(this.waiting);
    const { width, height } = viewerDrawingSize();
    const early: Early = {
      assetKey,
      maxWidth: width,
      maxHeight: height,
      picture: assets.decodeToFit(assetKey, width, height),
    };
    early.picture.catch(() => {});
    this.waiting = early;
    setTimeout(() => {
      if (this.waiting !== early) return;
      this.waiting = undefined;
      letGo(early);
    }, UNTAKEN_MS);
  }

  /**
   * The decoding started at the tap, when it is of this picture at this size; the caller owns its bitmap
   * from then on. The same picture asked for at another size (the window changed) is let go of.
   */
  take(assetKey: string, maxWidth: number, maxHeight: number): Promise<FittedPicture> | undefined {
    const early = this.waiting;
    if (early?.assetKey !== assetKey) return undefined;
    this.waiting = undefined;
    if (early.maxWidth === maxWidth && early.maxHeight === maxHeight) return early.picture;
    letGo(early);
    return undefined;
  }
}
