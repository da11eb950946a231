import type { Rect, Size } from '../core/geometry';
import { WORDS_ROBOTO } from './wordsFamily';

export type GreetingFont = 'lato' | 'bold' | 'roboto';
export type GreetingColor = 'white' | 'black' | 'pink' | 'gold';
/** What stands behind the words so they read on busy pictures: their outline alone, a soft shadow, or a box. */
export type GreetingBacking = 'none' | 'shadow' | 'box';
export type GreetingAlign = 'left' | 'center' | 'right';

/**
 * The words on a picture and how they look. Sizes and places are shares of the picture, so the text sits
 * in the same place on the small preview and on the full picture.
 */
export interface GreetingStyle {
  readonly text: string;
  readonly font: GreetingFont;
  readonly color: GreetingColor;
  /** The letters' size as a share of the picture's width. */
  readonly size: number;
  /** The text's centre, as shares of the picture's width and height. */
  readonly x: number;
  readonly y: number;
  readonly backing: GreetingBacking;
  /** How the lines stand to each other inside the block. */
  readonly align: GreetingAlign;
}

/** The most characters a greeting holds, as a reader counts them. */
export const MAX_GREETING_LENGTH = 200;
/** A ceiling on the stored text's code units: 200 of the longest emoji sequences stay under it. */
export const MAX_GREETING_UNITS = 200 * 16;
export const MIN_SIZE = 0.03;
export const MAX_SIZE = 0.16;

/** Centred in the lower third, in Lato italic, white. */
export const DEFAULT_STYLE: GreetingStyle = {
  text: '',
  font: 'lato',
  color: 'white',
  size: 0.07,
  x: 0.5,
  y: 5 / 6,
  backing: 'none',
  align: 'center',
};

export const FONT_NAMES: Record<GreetingFont, string> = { lato: 'Lato italic', bold: 'Lato bold', roboto: 'Roboto' };
export const BACKING_NAMES: Record<GreetingBacking, string> = { none: 'None', shadow: 'Shadow', box: 'Box' };
export const ALIGN_NAMES: Record<GreetingAlign, string> = { left: 'Left', center: 'Centre', right: 'Right' };
export const COLOR_NAMES: Record<GreetingColor, string> = {
  white: 'White',
  black: 'Black',
  pink: 'Pink',
  gold: 'Gold',
};

/** The CSS font of the text at `px` pixels: the app's bundled faces, the device's for other scripts. */
export function cssFont(font: GreetingFont, px: number): string {
  if (font === 'lato') return `italic 400 ${px}px Lato, sans-serif`;
  if (font === 'bold') return `700 ${px}px Lato, sans-serif`;
  return `400 ${px}px "${WORDS_ROBOTO}", Roboto, sans-serif`;
}

/** The box behind the words: dark behind light words, light behind black ones, the picture showing through. */
export const boxColourOf = (color: GreetingColor): string =>
  color === 'black' ? 'rgba(255, 255, 255, 0.62)' : 'rgba(0, 0, 0, 0.45)';

/** The fill and the outline drawn around it so that it reads on light and dark pictures alike. */
export function inkOf(color: GreetingColor, primary: string): { fill: string; outline: string } {
  const fill = { white: '#ffffff', black: '#000000', pink: primary, gold: '#ffc83d' }[color];
  return { fill, outline: color === 'black' ? 'rgba(255,255,255,0.9)' : 'rgba(0,0,0,0.75)' };
}

const RTL_LETTER = /[\p{Script=Hebrew}\p{Script=Arabic}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;
const LETTER = /\p{L}/u;

/** Whether the text reads from right to left: its first letter decides. */
export function isRightToLeft(text: string): boolean {
  for (const char of text) {
    if (RTL_LETTER.test(char)) return true;
    if (LETTER.test(char)) return false;
  }
  return false;
}

// Made where it is used, not when the module loads: the first segmenter loads the break rules, about 40 ms on a
// slow phone, which the start of the app should not wait for. Later ones are cheap.
const graphemes = (text: string) => new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text);

/** How many characters the text has, as a reader counts them: a family emoji is one. */
export const graphemeCount = (text: string): number => [...graphemes(text)].length;

/** The text cut to at most `max` characters, never inside one (an emoji with its joiners stays whole). */
export function cutToGraphemes(text: string, max: number): string {
  let count = 0;
  let end = 0;
  for (const { segment, index } of graphemes(text)) {
    if (count === max) return text.slice(0, index);
    count += 1;
    end = index + segment.length;
  }
  return text.slice(0, end);
}

/** Whether the words fit a greeting: the same rule for the editor, words from an address and the stored list. */
export const fitsGreeting = (text: string): boolean =>
  // No more code units than characters allowed: no need to count them (the usual case, and the cheap one).
  text.length <= MAX_GREETING_LENGTH ||
  (text.length <= MAX_GREETING_UNITS && graphemeCount(text) <= MAX_GREETING_LENGTH);

/** The words cut to what a greeting holds, from their end, never inside a character. */
export function cutToGreeting(text: string): string {
  let cut = cutToGraphemes(text, MAX_GREETING_LENGTH);
  while (cut.length > MAX_GREETING_UNITS) cut = cutToGraphemes(cut, graphemeCount(cut) - 1);
  return cut;
}

/** Spaces and invisible marks alone (a zero-width space, a joiner, a direction mark) are no words. */
export const isBlank = (text: string): boolean => text.replace(/[\p{White_Space}\p{Cf}]/gu, '') === '';

/** A word too long for a line, cut between whole characters (an emoji with its joiners stays one). */
function cutWord(word: string, maxWidth: number, measure: (text: string) => number): string[] {
  const pieces: string[] = [];
  let piece = '';
  for (const { segment } of graphemes(word)) {
    if (piece && measure(piece + segment) > maxWidth) {
      pieces.push(piece);
      piece = segment;
    } else piece += segment;
  }
  if (piece) pieces.push(piece);
  return pieces;
}

/** The text in lines no wider than `maxWidth`: the writer's own line breaks, then words, then long words cut. */
export function wrapLines(text: string, maxWidth: number, measure: (text: string) => number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split(/\r?\n/)) {
    let line = '';
    for (const word of paragraph.split(/\s+/).filter(Boolean)) {
      const joined = line ? `${line} ${word}` : word;
      if (measure(joined) <= maxWidth) {
        line = joined;
        continue;
      }
      if (line) lines.push(line);
      const pieces = measure(word) <= maxWidth ? [word] : cutWord(word, maxWidth, measure);
      lines.push(...pieces.slice(0, -1));
      line = pieces.at(-1) ?? '';
    }
    lines.push(line);
  }
  // Empty lines at the ends draw nothing and would only push the text off its place.
  while (lines.length > 0 && lines.at(-1) === '') lines.pop();
  while (lines.length > 0 && lines[0] === '') lines.shift();
  return lines;
}

/** Where and how the text is drawn on a picture of a given size, in that picture's pixels. */
export interface GreetingLayout {
  readonly lines: readonly string[];
  readonly fontPx: number;
  readonly lineHeight: number;
  readonly outlineWidth: number;
  readonly rtl: boolean;
  /** The centre of the text block, kept so that the whole block stays on the picture. */
  readonly centreX: number;
  readonly centreY: number;
  /** Everything the drawing touches, its outline included. */
  readonly box: Rect;
}

const LINE_HEIGHT = 1.25;
const OUTLINE = 0.14;

function placeLines(
  style: GreetingStyle,
  size: Size,
  lines: readonly string[],
  fontPx: number,
  widest: number,
  area: Rect = { left: 0, top: 0, width: size.width, height: size.height },
  margin = 0,
) {
  const lineHeight = fontPx * LINE_HEIGHT;
  const outlineWidth = Math.max(1, fontPx * OUTLINE);
  // The outline, italic letters, marks above Arabic letters and emoji reach a little beyond the lines.
  const pad = padOf(fontPx);
  const width = widest + 2 * pad;
  const height = lines.length * lineHeight + 2 * pad;
  // The block's centre, kept so that the whole block stays inside the area, clear of its margin.
  const clamp = (value: number, half: number, start: number, whole: number) => {
    const low = start + Math.min(margin, whole / 2) + half;
    const high = start + whole - Math.min(margin, whole / 2) - half;
    return low >= high ? start + whole / 2 : Math.min(high, Math.max(low, value));
  };
  const centreX = clamp(area.left + style.x * area.width, width / 2, area.left, area.width);
  const centreY = clamp(area.top + style.y * area.height, height / 2, area.top, area.height);
  const box = {
    left: Math.max(0, Math.floor(centreX - width / 2)),
    top: Math.max(0, Math.floor(centreY - height / 2)),
    width: Math.min(size.width, Math.ceil(width)),
    height: Math.min(size.height, Math.ceil(height)),
  };
  return { lines, fontPx, lineHeight, outlineWidth, rtl: isRightToLeft(style.text), centreX, centreY, box };
}

/** The words keep this share of the picture's shorter side clear on every side. */
export const MARGIN_SHARE = 0.04;
/** Each step down when the words do not fit. */
const SHRINK = 0.94;
/** Below this many pixels a word too long for the line is cut after all: smaller letters could not be read. */
const SMALLEST_WHOLE_WORDS_PX = 8;

/** A layout whose letters may be smaller than asked: `fitted` says they were made so to fit. */
export interface FittedLayout extends GreetingLayout {
  /** The size the words have, as a share of the picture's width (the asked one, or less to fit). */
  readonly size: number;
  readonly fitted: boolean;
}

/**
 * Lays the words out inside `area` of a picture of `size` (the whole picture unless given; a wallpaper's
 * window), with a margin on every side: lines wrap to the area's width between words, and letters too large
 * for all the lines to fit its height, or for its longest word to fit its width, are made smaller until they do
 * (a word is cut only where even the smallest letters cannot hold it). `measureAt(px)` measures a line at `px` pixels.
 * The style's place (x, y) counts within the area.
 */
export function fitGreeting(
  style: GreetingStyle,
  size: Size,
  measureAt: (fontPx: number) => (text: string) => number,
  area: Rect = { left: 0, top: 0, width: size.width, height: size.height },
): FittedLayout {
  const margin = Math.round(Math.min(area.width, area.height) * MARGIN_SHARE);
  const asked = Math.max(1, Math.round(style.size * size.width));
  for (let fontPx = asked; ; fontPx = Math.max(1, Math.floor(fontPx * SHRINK))) {
    const measure = measureAt(fontPx);
    const pad = padOf(fontPx);
    const lineWidth = Math.max(1, area.width - 2 * margin - 2 * pad);
    const lines = wrapLines(style.text, lineWidth, measure);
    const widest = Math.max(0, ...lines.map(measure));
    const height = lines.length * fontPx * LINE_HEIGHT + 2 * pad;
    const wordsWhole =
      fontPx <= SMALLEST_WHOLE_WORDS_PX || style.text.split(/\s+/).every((word) => measure(word) <= lineWidth);
    const fits = wordsWhole && height <= area.height - 2 * margin && widest + 2 * pad <= area.width - 2 * margin;
    if (fits || fontPx <= 1) {
      const layout = placeLines(style, size, lines, fontPx, widest, area, margin);
      return { ...layout, size: fontPx / size.width, fitted: fontPx < asked };
    }
  }
}

/** How far the drawing reaches beyond the lines: the outline, italic letters, marks above Arabic letters. */
const padOf = (fontPx: number) => Math.max(1, fontPx * OUTLINE) / 2 + fontPx * 0.2;

/** The same layout on the picture shown `scale` times its size (the preview). */
export function scaleLayout(layout: GreetingLayout, scale: number): GreetingLayout {
  const { box } = layout;
  return {
    ...layout,
    fontPx: layout.fontPx * scale,
    lineHeight: layout.lineHeight * scale,
    outlineWidth: layout.outlineWidth * scale,
    centreX: layout.centreX * scale,
    centreY: layout.centreY * scale,
    box: { left: box.left * scale, top: box.top * scale, width: box.width * scale, height: box.height * scale },
  };
}
