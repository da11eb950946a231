/*
 * Checks how greeting words become lines and a placed block, using made-up letter widths in place
 * of a real canvas so that the results can be worked out by hand. Wrapping and reading direction
 * are tested alone first, then whole layouts through `fitGreeting`. The first layouts use a width
 * that ignores the font size; the fitting tests use one that grows with it, since shrinking the
 * letters must make the lines narrower there.
 */
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_STYLE,
  MARGIN_SHARE,
  MAX_SIZE,
  fitGreeting,
  isRightToLeft,
  scaleLayout,
  wrapLines,
} from './greetingLayout';

// Every character (grapheme) is 10 wide; a space too.
const measure = (text: string) =>
  [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].length * 10;

describe('wrapLines', () => {
  // At 10 a character, "Happy birthday" is 140 wide and breaks at 100, while "dear Mia" is 80 and
  // stays together. The 18 letters of the long word fall into three pieces of 6 at width 60.
  it.each([
    ['words fill a line, then the next', 'Happy birthday dear Mia', 100, ['Happy', 'birthday', 'dear Mia']],
    ['the writer’s own line breaks stay', 'Guten\nMorgen Oma', 200, ['Guten', 'Morgen Oma']],
    ['a word too long is cut between characters', 'Schneeballschlacht', 60, ['Schnee', 'ballsc', 'hlacht']],
    ['an emoji with its joiners is never cut', '👨‍👩‍👧👨‍👩‍👧👨‍👩‍👧', 20, ['👨‍👩‍👧👨‍👩‍👧', '👨‍👩‍👧']],
    ['runs of spaces and empty lines at the ends draw nothing', '\n  Hi   there \n\n', 200, ['Hi there']],
    ['an empty greeting has no lines', '   ', 100, []],
  ])('%s', (_name, text, width, lines) => {
    expect(wrapLines(text, width, measure)).toEqual(lines);
  });
});

describe('isRightToLeft', () => {
  // The first letter decides, so Hebrew after "Happy" changes nothing. Emoji, spaces and digits
  // are passed over, and a text without letters counts as left to right.
  it.each([
    ['عيد ميلاد سعيد', true],
    ['מזל טוב', true],
    ['🎉 عيد سعيد', true],
    ['Happy עולם', false],
    ['🎂 2027', false],
  ])('%s', (text, rtl) => expect(isRightToLeft(text)).toBe(rtl));
});

describe('the layout of words that fit', () => {
  const picture = { width: 1000, height: 2000 };
  // The same `measure` is returned for every font size, so a line's width here depends on its
  // characters alone.
  const layoutGreeting = (style: typeof DEFAULT_STYLE, size: typeof picture, m: typeof measure) =>
    fitGreeting(style, size, () => m);

  it('centres the text in the lower third by default, with its outline inside the box', () => {
    const layout = layoutGreeting({ ...DEFAULT_STYLE, text: 'Hello' }, picture, measure);
    // 0.07 of the width of 1000.
    expect(layout.fontPx).toBe(70);
    expect(layout.centreX).toBe(500);
    // 5/6 of the height of 2000 is 1666.67, hence the rounding.
    expect(Math.round(layout.centreY)).toBe(1667);
    const { box } = layout;
    expect(box.left + box.width / 2).toBeCloseTo(500, 0);
    // "Hello" measures 50; the box must also hold the outline.
    expect(box.width).toBeGreaterThan(50 + layout.outlineWidth);
    expect(box.height).toBeGreaterThan(layout.lineHeight + layout.outlineWidth);
  });

  it('keeps the whole block on the picture, clear of its margin, when it is moved to an edge', () => {
    // Centring on these shares would push half the block off the picture, so the place has to be
    // pulled back inside.
    const layout = layoutGreeting({ ...DEFAULT_STYLE, text: 'Hello there', x: 0, y: 1 }, picture, measure);
    const margin = 1000 * MARGIN_SHARE;
    expect(layout.box.left).toBeCloseTo(margin, 0);
    expect(layout.box.top + layout.box.height).toBeCloseTo(2000 - margin, 0);
  });

  it('scales to the preview without breaking the lines anew', () => {
    const layout = layoutGreeting({ ...DEFAULT_STYLE, text: 'Happy birthday dear Mia' }, picture, measure);
    // A quarter of 70 px is 17.5: scaling multiplies the pixel values and does not round them or
    // measure the words again.
    const preview = scaleLayout(layout, 0.25);
    expect(preview.lines).toEqual(layout.lines);
    expect(preview.fontPx).toBeCloseTo(layout.fontPx / 4);
    expect(preview.box.left).toBeCloseTo(layout.box.left / 4);
  });
});

describe('fitting the words to the picture', () => {
  // A letter is 0.55 of the font size wide, as in most faces.
  const measureAt = (px: number) => (text: string) =>
    [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].length * px * 0.55;
  // The sentence has 38 characters, so six of them make 228, cut to the 200 a greeting may hold.
  const long = 'Alles Gute zum Geburtstag, liebe Oma! '.repeat(6).slice(0, 200);

  it.each([
    ['portrait', { width: 1080, height: 1920 }],
    ['square', { width: 1000, height: 1000 }],
    ['landscape', { width: 1600, height: 1200 }],
  ])('200 characters at the largest size keep a margin on every side of a %s picture', (_shape, size) => {
    for (const at of [
      { x: 0.5, y: 5 / 6 },
      { x: 0, y: 0 },
      { x: 1, y: 1 },
    ]) {
      const layout = fitGreeting({ ...DEFAULT_STYLE, ...at, text: long, size: MAX_SIZE }, size, measureAt);
      // One pixel of slack, because the layout rounds its margin and sets the box on whole pixels.
      const margin = Math.min(size.width, size.height) * MARGIN_SHARE - 1;
      expect(layout.fitted).toBe(true);
      expect(layout.box.left).toBeGreaterThanOrEqual(margin);
      expect(layout.box.top).toBeGreaterThanOrEqual(margin);
      expect(layout.box.left + layout.box.width).toBeLessThanOrEqual(size.width - margin);
      expect(layout.box.top + layout.box.height).toBeLessThanOrEqual(size.height - margin);
      // Joining the lines with spaces gives the text back only if no word was cut; a cut word
      // would gain a space.
      expect(layout.lines.join(' ').replace(/\s+/g, ' ')).toBe(long.trim().replace(/\s+/g, ' '));
    }
  });

  it('words that fit keep their size; inside a window they wrap to its width and stay inside it', () => {
    const size = { width: 1600, height: 1200 };
    const style = { ...DEFAULT_STYLE, text: 'Happy birthday, Grandma!', size: 0.05 };
    // 0.05 of 1600 is 80 px, and the 24 characters at 44 each take 1056, which fits on one line.
    expect(fitGreeting(style, size, measureAt)).toMatchObject({ fitted: false, fontPx: 80 });
    // The window's middle is 523 + 277 = 800, also the picture's middle. At 80 px a line may be
    // about 467 wide, so the words wrap without shrinking.
    const window = { left: 523, top: 0, width: 554, height: 1200 };
    const { box, lines } = fitGreeting(style, size, measureAt, window);
    expect(lines.length).toBeGreaterThan(1);
    expect(box.left).toBeGreaterThanOrEqual(window.left);
    expect(box.left + box.width).toBeLessThanOrEqual(window.left + window.width);
  });

  it('in a narrow wallpaper window a long word makes the letters smaller before it would be cut', () => {
    const size = { width: 1600, height: 1200 };
    // The window of an upright screen in the middle of a landscape picture.
    const window = { left: 462, top: 0, width: 675, height: 1200 };
    const style = { ...DEFAULT_STYLE, text: 'Frohe Weihnachten', size: MAX_SIZE };
    const layout = fitGreeting(style, size, measureAt, window);
    expect(layout.lines).toEqual(['Frohe', 'Weihnachten']);
    // The asked size is 256 px, at which "Weihnachten" alone would be about 1549 wide. The steps
    // down end at 89 px, where it takes about 538 of the 573 left by margin and padding.
    expect(layout.fitted).toBe(true);
    // Only a word longer than the smallest letters can hold is cut.
    const endless = fitGreeting({ ...style, text: 'W'.repeat(200) }, size, measureAt, window);
    // Even at 8 px, 200 letters need 880 while a line holds about 617, so the word is cut into 140
    // and 60.
    expect(endless.lines.length).toBeGreaterThan(1);
  });
});
