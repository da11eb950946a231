import { describe, expect, it } from 'vitest';
import { assetImage } from '../manifest/picture';
import { thumbnailKeyForScreen } from './thumbnailSources';

const image = assetImage('downloaded_assets/g/file_1.jpg');
const edgeFor = (devicePixels: number) => Number(/-(\d+)\.webp$/.exec(thumbnailKeyForScreen(image, devicePixels))![1]);

describe('the thumbnail a grid cell decodes', () => {
  // Usual phones: width in CSS pixels and device pixel ratio; a cell is half the width.
  it.each([
    [360, 2],
    [360, 2.2],
    [412, 2],
    [360, 2.625],
    [360, 3],
    [384, 2.8125],
    [393, 2.75],
    [411, 2.625],
    [412, 2.625],
  ])('at %i CSS pixels and ratio %f is at least as wide as the cell and at most 7 %% wider', (width, ratio) => {
    const cell = (width / 2) * ratio;
    const edge = edgeFor(cell);
    expect(edge).toBeGreaterThanOrEqual(cell);
    expect(edge / cell).toBeLessThanOrEqual(1.07);
  });

  it('is the largest there is for a cell wider than every thumbnail', () => {
    expect(edgeFor(1400)).toBe(720);
  });
});
