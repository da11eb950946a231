import type { FittedPicture } from '../../platform/assets/definitions';

/** What the viewer opened by one tap is handed: the picture decoding since the tap, and the flight to end. */
export interface ViewerSession {
  /** The picture decoded since the tap, when it is this one at this size; the caller owns its bitmap then. */
  takeTappedPicture(assetKey: string, maxWidth: number, maxHeight: number): Promise<FittedPicture> | undefined;
  /**
   * The picture the flight carries is on the viewer's page, filling a square of `pictureSide` pixels in its middle:
   * where that is the flight's own square the flight goes at once once landed, elsewhere it fades. Resolves once
   * the flight has gone.
   */
  heroInPlace(pictureSide: number): Promise<void>;
}

/** A viewer opened by its address, not by a tap: nothing decoded ahead, nothing flying. */
export const NO_SESSION: ViewerSession = { takeTappedPicture: () => undefined, heroInPlace: () => Promise.resolve() };
