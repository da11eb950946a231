/*
 * Checks the text style helpers on fixed inputs, then the text sets of the manifest built by the
 * app, so a changed colour, family, weight or end size fails here.
 */
import { describe, expect, it } from 'vitest';
import { buildAppManifest } from '../../app/manifest/appManifest';
import { fontStyle, TEXT_STYLE_NAMES, weightFromIndex, type TextStyleSpec } from './textStyles';

const style: TextStyleSpec = {
  inherit: true,
  color: 0xff123456,
  fontSize: 30,
  fontWeight: 400,
  fontStyle: 'FontStyle.italic',
};

describe('fontStyle', () => {
  it('applies a known family and keeps every other field', () => {
    expect(fontStyle('Lato', style)).toEqual({ ...style, fontFamily: 'Lato' });
  });

  // The lookup is exact and case-sensitive: 'lato' fails although 'Lato' is known.
  it.each(['lato', 'Comic Sans', ''])('fails for the family %j with the name in single quotes', (family) => {
    expect(() => fontStyle(family, style)).toThrow(`No font family by name '${family}' was found.`);
  });
});

// Indices 0 and 8 are the ends of the accepted range; index 3 gives (3 + 1) * 100 = 400.
it.each([
  [0, 100],
  [2, 300],
  [3, 400],
  [6, 700],
  [8, 900],
])('weight index %i is weight %i', (index, weight) => {
  expect(weightFromIndex(index)).toBe(weight);
});

it('draws every style of the main text set in scheme colour 11 and the second set on colour 1 in white', () => {
  const appTheme = buildAppManifest().theme;
  for (const name of TEXT_STYLE_NAMES) {
    expect(appTheme.textSets[0][name].color).toBe(0xff000000);
    expect(appTheme.textSets[1][name].color).toBe(0xffffffff);
    // Matches only the listed fields, since size differs from style to style.
    expect(appTheme.textSets[0][name]).toMatchObject({
      fontFamily: 'Roboto',
      fontWeight: 300,
      fontStyle: 'FontStyle.normal',
    });
  }
  expect(appTheme.textSets[0].headline1.fontSize).toBe(96);
  expect(appTheme.textSets[0].overline.fontSize).toBe(10);
});
