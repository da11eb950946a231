/*
 * Checks the fitted CSS box and the device pixels to draw, including the cap at the picture's own
 * size.
 */
import { describe, expect, it } from 'vitest';
import { screenSizeOf } from './screenSize';

describe('screenSizeOf', () => {
  // In the last case the fit is 360 / 400 = 0.9, giving 360 by 270; three times that exceeds 400
  // by 300, which caps it.
  it.each([
    // picture, view, ratio → CSS box, device pixels
    ['a tall picture on a phone at 2.625', [1080, 1920], [360, 740], 2.625, [360, 640], [945, 1680]],
    ['a wide picture fits the width', [1920, 1080], [360, 740], 2, [360, 202.5], [720, 405]],
    ['a small picture is not blown up in pixels', [400, 300], [360, 740], 3, [360, 270], [400, 300]],
  ])('%s', (_case, [pw, ph], [vw, vh], ratio, [w, h], [px, py]) => {
    const size = screenSizeOf({ width: pw!, height: ph! }, { width: vw!, height: vh! }, ratio as number);
    expect([size.width, size.height]).toEqual([w, h]);
    expect([size.pixelWidth, size.pixelHeight]).toEqual([px, py]);
  });
});
