import latoItalic from '@fontsource/lato/files/lato-latin-400-italic.woff2?url';
import latoItalicExtended from '@fontsource/lato/files/lato-latin-ext-400-italic.woff2?url';
import latoBold from '@fontsource/lato/files/lato-latin-700-normal.woff2?url';
import latoBoldExtended from '@fontsource/lato/files/lato-latin-ext-700-normal.woff2?url';
import roboto from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';
import robotoExtended from '@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2?url';
import robotoVietnamese from '@fontsource/roboto/files/roboto-vietnamese-400-normal.woff2?url';
import { WORDS_ROBOTO } from './wordsFamily';

/** The letters of each subset (as the font services cut them): a subset is fetched only for its letters. */
const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
const LATIN_EXTENDED =
  'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF';
const VIETNAMESE =
  'U+0102-0103, U+0110-0111, U+0128-0129, U+0168-0169, U+01A0-01A1, U+01AF-01B0, U+0300-0301, U+0303-0304, U+0308-0309, U+0323, U+0329, U+1EA0-1EF9, U+20AB';

/**
 * The bundled faces the words are drawn in, by subset: Latin, then Latin Extended (ő ł ą Ş ı) and, for
 * Roboto, Vietnamese (Lato has no Vietnamese letters; the device's face draws those).
 */
export const GREETING_FACES = [
  { family: 'Lato', url: latoItalic, descriptors: { style: 'italic', weight: '400', unicodeRange: LATIN } },
  {
    family: 'Lato',
    url: latoItalicExtended,
    descriptors: { style: 'italic', weight: '400', unicodeRange: LATIN_EXTENDED },
  },
  { family: 'Lato', url: latoBold, descriptors: { style: 'normal', weight: '700', unicodeRange: LATIN } },
  {
    family: 'Lato',
    url: latoBoldExtended,
    descriptors: { style: 'normal', weight: '700', unicodeRange: LATIN_EXTENDED },
  },
  { family: WORDS_ROBOTO, url: roboto, descriptors: { style: 'normal', weight: '400', unicodeRange: LATIN } },
  {
    family: WORDS_ROBOTO,
    url: robotoExtended,
    descriptors: { style: 'normal', weight: '400', unicodeRange: LATIN_EXTENDED },
  },
  {
    family: WORDS_ROBOTO,
    url: robotoVietnamese,
    descriptors: { style: 'normal', weight: '400', unicodeRange: VIETNAMESE },
  },
] as const;

/**
 * Adds the faces to `fonts` (once per set) without fetching them: a subset is fetched when words that need it
 * are measured or drawn (`fonts.load(font, words)`).
 */
export function addGreetingFaces(fonts: FontFaceSet): void {
  const added = fonts as FontFaceSet & { felvarisGreetingFaces?: true };
  if (added.felvarisGreetingFaces) return;
  added.felvarisGreetingFaces = true;
  for (const { family, url, descriptors } of GREETING_FACES)
    fonts.add(new FontFace(family, `url(${url})`, descriptors));
}

/** Fetches what drawing `words` in `font` needs; a face that cannot be had leaves the device's in its place. */
export function loadFacesFor(fonts: FontFaceSet, font: string, words: string): Promise<void> {
  addGreetingFaces(fonts);
  return fonts.load(font, words || 'a').then(
    () => {},
    () => {},
  );
}
