import type { CSSProperties } from 'react';
import type { Argb } from './color';

export type FontSlant = 'FontStyle.normal' | 'FontStyle.italic';

export interface TextStyleSpec {
  readonly inherit: boolean;
  readonly color?: Argb;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontStyle: FontSlant;
  readonly fontFamily?: string;
}

export const TEXT_STYLE_NAMES = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'caption',
  'button',
  'overline',
] as const;
export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];
export type TextSet = Readonly<Record<TextStyleName, TextStyleSpec>>;

/** The manifest stores weights as step indices 0..8: index 2 is 300, 6 is 700. */
export function weightFromIndex(index: number): number {
  if (!Number.isInteger(index) || index < 0 || index > 8)
    throw new RangeError(`Font weight index out of range: ${index}`);
  return (index + 1) * 100;
}

/** Families the bundled font service offers; the files ship with the app. */
const FONT_FAMILIES: ReadonlySet<string> = new Set(['Roboto', 'Lato']);

/** The given style with the named family applied; the family must be one the font service offers. */
export function fontStyle(family: string, style: TextStyleSpec): TextStyleSpec {
  if (!FONT_FAMILIES.has(family)) throw new Error(`No font family by name '${family}' was found.`);
  return { ...style, fontFamily: family };
}

export function withColor(set: TextSet, color: Argb): TextSet {
  const out = {} as Record<TextStyleName, TextStyleSpec>;
  for (const name of TEXT_STYLE_NAMES) out[name] = { ...set[name], color };
  return out;
}

const APP_SIZES: Record<TextStyleName, number> = {
  headline1: 96,
  headline2: 60,
  headline3: 48,
  headline4: 34,
  headline5: 24,
  headline6: 20,
  subtitle1: 16,
  subtitle2: 14,
  bodyText1: 16,
  bodyText2: 14,
  caption: 12,
  button: 14,
  overline: 10,
};

/** The app's Roboto Light text set, uncoloured. */
export function robotoTextSet(): TextSet {
  const out = {} as Record<TextStyleName, TextStyleSpec>;
  for (const name of TEXT_STYLE_NAMES) {
    out[name] = fontStyle('Roboto', {
      inherit: true,
      fontSize: APP_SIZES[name],
      fontWeight: weightFromIndex(2),
      fontStyle: 'FontStyle.normal',
    });
  }
  return out;
}

/** CSS declarations for a text style. */
export function textCss(style: TextStyleSpec, cssColorOf: (argb: Argb) => string): CSSProperties {
  return {
    fontFamily: style.fontFamily ? `'${style.fontFamily}', sans-serif` : undefined,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle === 'FontStyle.italic' ? 'italic' : 'normal',
    color: style.color !== undefined ? cssColorOf(style.color) : undefined,
  };
}
