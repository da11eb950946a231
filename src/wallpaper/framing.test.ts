/*
 * Checks the framing arithmetic without drawing anything: a window is moved and zoomed over
 * pictures of several shapes, and the resulting rectangle is compared in whole picture pixels. The
 * first group runs free windows through a list of steps, the second adds a part that must stay
 * inside the window, and the last checks the upright screen size the framing is based on.
 */
import { describe, expect, it } from 'vitest';
import { framedRect, initialFraming, maxZoom, moveFraming, zoomFraming, type Framing } from './framing';
import { cropRect } from './wallpaperSetting';
import { wallpaperScreen } from '../core/wallpapers';

/**
 * All three pictures are wider in shape than this screen, so the largest window takes the full
 * height and has no room to move up or down until it is zoomed.
 */
const screen = { width: 360, height: 740 };
const portrait = { width: 1080, height: 1920 };
const landscape = { width: 1600, height: 1200 };
const square = { width: 1000, height: 1000 };

/**
 * A move is relative, in picture pixels; a zoom is absolute, so ['zoom', 1] returns to the largest
 * window whatever came before.
 */
type Step = ['move', number, number] | ['zoom', number];

/**
 * Each step starts from the settled result of the one before, so a push past an edge is not
 * remembered by the next step.
 */
function after(picture: { width: number; height: number }, steps: Step[]) {
  let f: Framing = initialFraming(picture);
  for (const step of steps) {
    f =
      step[0] === 'move' ? moveFraming(picture, screen, f, step[1], step[2]) : zoomFraming(picture, screen, f, step[1]);
  }
  return framedRect(picture, screen, f);
}

describe('wallpaper framing', () => {
  it.each([portrait, landscape, square])('starts at the centred crop (%o)', (picture) => {
    expect(framedRect(picture, screen, initialFraming(picture))).toEqual(cropRect(picture, screen));
  });

  // The portrait's largest window is 1920 * 360 / 740 = 934 wide after rounding down, so it starts
  // at (1080 - 934) / 2 = 73, and a move of -50 puts it at 23.
  it.each<[string, { width: number; height: number }, Step[], ReturnType<typeof framedRect>]>([
    [
      'portrait, full height: a sideways drag moves it',
      portrait,
      [['move', -50, 0]],
      { left: 23, top: 0, width: 934, height: 1920 },
    ],
    [
      'portrait: a drag past the left edge stops at 0',
      portrait,
      [['move', -500, 0]],
      { left: 0, top: 0, width: 934, height: 1920 },
    ],
    [
      'portrait: an upward drag at full height goes nowhere',
      portrait,
      [['move', 0, -300]],
      { left: 73, top: 0, width: 934, height: 1920 },
    ],
    ['portrait zoomed 2x in the middle', portrait, [['zoom', 2]], { left: 306, top: 480, width: 467, height: 960 }],
    [
      'portrait zoomed 2x, dragged to the bottom right corner',
      portrait,
      [
        ['zoom', 2],
        ['move', 2000, 2000],
      ],
      { left: 613, top: 960, width: 467, height: 960 },
    ],
    [
      'landscape: a drag to the right stops at the edge',
      landscape,
      [['move', 5000, 0]],
      { left: 1017, top: 0, width: 583, height: 1200 },
    ],
    [
      'landscape zoomed 3x, dragged up past the top',
      landscape,
      [
        ['zoom', 3],
        ['move', 0, -900],
      ],
      { left: 703, top: 0, width: 194, height: 400 },
    ],
    [
      'square: a zoom beyond the limit stays at 3x',
      square,
      [['zoom', 10]],
      { left: 419, top: 333, width: 162, height: 333 },
    ],
    [
      'square: zooming back out from a corner keeps the window inside',
      square,
      [
        ['zoom', 3],
        ['move', -1000, -1000],
        ['zoom', 1],
      ],
      { left: 0, top: 0, width: 486, height: 1000 },
    ],
  ])('%s', (_name, picture, steps, expected) => {
    expect(after(picture, steps)).toEqual(expected);
  });
});

describe('a window that keeps a part of the picture inside it (a greeting’s words)', () => {
  const picture = { width: 1600, height: 1200 };
  const phone = { width: 360, height: 780 };
  // The kept part spans 600 to 1000 across, and the largest window is 553 wide.
  const keep = { left: 600, top: 900, width: 400, height: 150 };

  it('stops where the part would leave it, and zooms in no further than the part allows', () => {
    const start = zoomFraming(picture, phone, initialFraming(picture), 1, keep);
    // The push to the left stops at 1000 - 553 = 447, where the window's right edge meets the kept
    // part's, well before the picture's own edge at 0.
    const moved = framedRect(picture, phone, moveFraming(picture, phone, start, -2000, -2000, keep), keep);
    expect(moved.left).toBeLessThanOrEqual(keep.left);
    expect(moved.left + moved.width).toBeGreaterThanOrEqual(keep.left + keep.width);
    const zoomed = framedRect(picture, phone, zoomFraming(picture, phone, start, 3, keep), keep);
    expect(zoomed.width).toBeGreaterThanOrEqual(keep.width);
    expect(zoomed.left).toBeLessThanOrEqual(keep.left);
    expect(zoomed.top + zoomed.height).toBeGreaterThanOrEqual(keep.top + keep.height);
    // The tighter side decides: 553 / 400 is about 1.38, while the height would allow 1200 / 150 =
    // 8.
    expect(maxZoom(picture, phone, keep)).toBeCloseTo(553 / 400, 2);
  });
});

describe('the screen a wallpaper fills', () => {
  it.each([
    [
      { width: 412, height: 915 },
      { width: 412, height: 915 },
    ],
    [
      { width: 915, height: 412 },
      { width: 412, height: 915 },
    ],
  ])('is the phone held upright, however it is held when framing starts: %j', (viewport, upright) => {
    expect(wallpaperScreen(viewport)).toEqual(upright);
  });
});
