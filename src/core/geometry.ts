/** A width and height, in whatever pixels the caller says. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A rectangle by its top-left corner and size. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}
