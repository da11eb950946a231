import { cropRect } from './wallpaperSetting';
import type { Rect, Size } from '../core/geometry';

/** How far the framing window may zoom into a picture: to a third of the largest window. */
export const MAX_FRAMING_ZOOM = 3;

/** Where the wallpaper's window sits on the picture: its zoom (1 = the largest window) and its centre, in picture pixels. */
export interface Framing {
  readonly zoom: number;
  readonly centerX: number;
  readonly centerY: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The centred crop: the largest screen-shaped window in the middle of the picture. */
export function initialFraming(picture: Size): Framing {
  return { zoom: 1, centerX: picture.width / 2, centerY: picture.height / 2 };
}

/**
 * How far the window may zoom in: to a third of the largest window, and never so far that it could not hold
 * `keep` (the words of a greeting, which the screen must show whole).
 */
export function maxZoom(picture: Size, screen: Size, keep?: Rect): number {
  if (!keep) return MAX_FRAMING_ZOOM;
  const largest = cropRect(picture, screen);
  const fits = Math.min(largest.width / Math.max(1, keep.width), largest.height / Math.max(1, keep.height));
  return clamp(fits, 1, MAX_FRAMING_ZOOM);
}

/** The window's rectangle in the picture's pixels, kept inside the picture and around `keep`. */
export function framedRect(picture: Size, screen: Size, framing: Framing, keep?: Rect): Rect {
  const largest = cropRect(picture, screen);
  const zoom = clamp(framing.zoom, 1, maxZoom(picture, screen, keep));
  const width = Math.max(1, Math.floor(largest.width / zoom));
  const height = Math.max(1, Math.floor(largest.height / zoom));
  const within = (centre: number, size: number, whole: number, start?: number, extent?: number) => {
    let low = 0;
    let high = whole - size;
    // The window keeps the kept part inside it where it can (it always can at the zoom allowed).
    if (start !== undefined && extent !== undefined && extent <= size) {
      low = Math.max(low, Math.ceil(start + extent - size));
      high = Math.min(high, Math.floor(start));
    }
    return clamp(Math.floor(centre - size / 2), low, Math.max(low, high));
  };
  const left = within(framing.centerX, width, picture.width, keep?.left, keep?.width);
  const top = within(framing.centerY, height, picture.height, keep?.top, keep?.height);
  return { left, top, width, height };
}

/** The framing as far as the picture lets it go: a window pushed past an edge (or the kept part) stops there. */
function settled(picture: Size, screen: Size, framing: Framing, keep?: Rect): Framing {
  const zoom = clamp(framing.zoom, 1, maxZoom(picture, screen, keep));
  const r = framedRect(picture, screen, { ...framing, zoom }, keep);
  return { zoom, centerX: r.left + r.width / 2, centerY: r.top + r.height / 2 };
}

/** The window moved by (dx, dy) picture pixels. */
export function moveFraming(
  picture: Size,
  screen: Size,
  framing: Framing,
  dx: number,
  dy: number,
  keep?: Rect,
): Framing {
  return settled(picture, screen, { ...framing, centerX: framing.centerX + dx, centerY: framing.centerY + dy }, keep);
}

/** The window at another zoom, around the same centre. */
export function zoomFraming(picture: Size, screen: Size, framing: Framing, zoom: number, keep?: Rect): Framing {
  return settled(picture, screen, { ...framing, zoom }, keep);
}
