import { cssColor, type Argb } from './color';
import type { ColorScheme } from './colorScheme';
import { robotoTextSet, withColor, type TextSet } from './textStyles';

export interface IconStyle {
  readonly size: number;
  readonly opacity: number;
  readonly color: Argb;
}

export interface CardShape {
  readonly radius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
}

/** A theme as the manifest records it, and the colours derived from its scheme. */
export interface ThemeRecord {
  readonly name: string;
  readonly colorScheme: ColorScheme;
  /** Main text, text on scheme colour 1, and the third set. */
  readonly textSets: readonly [TextSet, TextSet, TextSet];
  readonly iconStyle: IconStyle;
  readonly primaryIconStyle: IconStyle;
  readonly cardShape: CardShape;
}

export interface DerivedColors {
  readonly pageBackground: Argb;
  readonly appBar: Argb;
  readonly onAppBar: Argb;
  readonly primary: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly onSurface: Argb;
}

/** The standard light-scheme derivation: page on background, app bar on primary. */
export function derivedColors(theme: ThemeRecord): DerivedColors {
  const s = theme.colorScheme;
  const dark = s.brightness === 'Brightness.dark';
  return {
    pageBackground: s.background,
    appBar: dark ? s.surface : s.primary,
    // White on this light pink reads poorly (contrast 2:1); the scheme's text colour reads well on it.
    onAppBar: dark ? s.onSurface : readableOn(s.primary, s.onPrimary, s.onBackground),
    primary: s.primary,
    error: s.error,
    onError: s.onError,
    onSurface: s.onSurface,
  };
}

function luminance(argb: Argb): number {
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** WCAG contrast ratio of two opaque colours. */
function contrast(a: Argb, b: Argb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** The preferred text colour on `background` when it is legible there (4.5:1), else the fallback. */
function readableOn(background: Argb, preferred: Argb, fallback: Argb): Argb {
  return contrast(background, preferred) >= 4.5 ? preferred : fallback;
}

/** A theme record from a colour scheme: the text sets, icon styles and card shape every screen reads. */
export function buildTheme(name: string, scheme: ColorScheme, cardShape: CardShape): ThemeRecord {
  const base = robotoTextSet();
  const onPrimaryColor = scheme.brightness === 'Brightness.dark' ? scheme.onSurface : scheme.onPrimary;
  return {
    name,
    colorScheme: scheme,
    textSets: [
      withColor(base, scheme.onBackground),
      withColor(base, onPrimaryColor),
      withColor(base, scheme.onSecondary),
    ],
    iconStyle: { size: 20, opacity: 1, color: scheme.onBackground },
    primaryIconStyle: { size: 20, opacity: 1, color: onPrimaryColor },
    cardShape,
  };
}

/** CSS custom properties for a theme, set on every page so Ionic components pick up its colours. */
export function themeCssVariables(theme: ThemeRecord): Record<string, string> {
  const c = derivedColors(theme);
  const text = theme.textSets[0].bodyText1.color ?? theme.colorScheme.onBackground;
  return {
    '--fv-page-background': cssColor(c.pageBackground),
    '--fv-app-bar': cssColor(c.appBar),
    '--fv-on-app-bar': cssColor(c.onAppBar),
    '--fv-text': cssColor(text),
    '--fv-on-surface': cssColor(c.onSurface),
    '--fv-error': cssColor(c.error),
    '--fv-on-error': cssColor(c.onError),
    '--fv-primary': cssColor(c.primary),
    '--fv-icon': cssColor(theme.iconStyle.color, theme.iconStyle.opacity),
    '--fv-icon-size': `${theme.iconStyle.size}px`,
    '--ion-toolbar-background': cssColor(c.appBar),
    '--ion-toolbar-color': cssColor(c.onAppBar),
    '--ion-color-primary': cssColor(c.primary),
    '--ion-text-color': cssColor(text),
  };
}
