// @vitest-environment node
import { join } from 'node:path';
import sharp from 'sharp';
import { expect, it } from 'vitest';
import { buildAppManifest } from './appManifest';
import { BACKGROUND_WIDTHS, backgroundPath } from '../../core/pictures/backgroundPaths';
import { backgroundImageValue } from '../../core/pictures/screenBackground';

it('gives the screen density the copy it decodes, each one there at its width and the whole picture', async () => {
  // An activity without a background adds nothing to the list. The length check below keeps the
  // test from passing with no picture looked at.
  const keys = buildAppManifest().activities.flatMap(({ activity }) => activity.backgroundImage ?? []);
  expect(keys.length).toBeGreaterThan(0);
  for (const key of keys) {
    const own = await sharp(join('public', key)).metadata();
    for (const { width } of BACKGROUND_WIDTHS) {
      const copy = await sharp(join('public', backgroundPath(key, width))).metadata();
      expect(copy.width).toBe(width);
      // Widths are whole pixels and must match exactly, but a scaled height is rounded, so the
      // proportions are compared to two decimals.
      expect(copy.height! / copy.width!).toBeCloseTo(own.height! / own.width!, 2);
    }
    // The 3x entry is the picture itself, not a copy.
    expect(backgroundImageValue(key)).toBe(
      `image-set(url("/${backgroundPath(key, 480)}") 1x, url("/${backgroundPath(key, 720)}") 2x, url("/${key}") 3x)`,
    );
  }
});
