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

/** The window's rectangle in the picture's pixels, kept inside the picture. */
export function framedRect(picture: Size, screen: Size, framing: Framing): Rect {
  const largest = cropRect(picture, screen);
  const zoom = clamp(framing.zoom, 1, MAX_FRAMING_ZOOM);
  const width = Math.max(1, Math.floor(largest.width / zoom));
  const height = Math.max(1, Math.floor(largest.height / zoom));
  const left = clamp(Math.floor(framing.centerX - width / 2), 0, picture.width - width);
  const top = clamp(Math.floor(framing.centerY - height / 2), 0, picture.height - height);
  return { left, top, width, height };
}

/** The framing as far as the picture lets it go: a window pushed past an edge stops there. */
function settled(picture: Size, screen: Size, framing: Framing): Framing {
  const zoom = clamp(framing.zoom, 1, MAX_FRAMING_ZOOM);
  const r = framedRect(picture, screen, { ...framing, zoom });
  return { zoom, centerX: r.left + r.width / 2, centerY: r.top + r.height / 2 };
}

/** The window moved by (dx, dy) picture pixels. */
export function moveFraming(picture: Size, screen: Size, framing: Framing, dx: number, dy: number): Framing {
  return settled(picture, screen, { ...framing, centerX: framing.centerX + dx, centerY: framing.centerY + dy });
}

/** The window at another zoom, around the same centre. */
export function zoomFraming(picture: Size, screen: Size, framing: Framing, zoom: number): Framing {
  return settled(picture, screen, { ...framing, zoom });
}
