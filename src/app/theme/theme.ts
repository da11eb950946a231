/*
 * Builds theme records from a colour scheme and flattens one into CSS custom properties.
 * `buildTheme` fills in the text sets and icon styles of the five exported themes once, when the
 * module loads; they share one scheme and differ in name and card shape. `themeCssVariables`
 * passes a record through `derivedColors`, which settles the light or dark choice, and `cssColor`
 * then turns each colour into text.
 */
import { cssColor, type Argb } from './color';
import { appColorScheme, type ColorScheme } from './colorScheme';
import { robotoTextSet, withColor, type TextSet } from './textStyles';

export interface IconStyle {
  readonly size: number;
  /**
   * Kept apart from the alpha inside `color`: `themeCssVariables` hands both to `cssColor` for
   * `--fv-icon`.
   */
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
  // Any value other than this exact string counts as light. The app bar and the text on it switch
  // together below: surface with onSurface when dark, primary with onPrimary otherwise.
  const dark = s.brightness === 'Brightness.dark';
  return {
    pageBackground: s.background,
    appBar: dark ? s.surface : s.primary,
    onAppBar: dark ? s.onSurface : s.onPrimary,
    primary: s.primary,
    error: s.error,
    onError: s.onError,
    onSurface: s.onSurface,
  };
}

function buildTheme(name: string, scheme: ColorScheme, cardShape: CardShape): ThemeRecord {
  const base = robotoTextSet();
  // The same choice as `onAppBar` in `derivedColors`; change both together, or the second text set
  // and the primary icons no longer match the app bar's text.
  const onPrimaryColor = scheme.brightness === 'Brightness.dark' ? scheme.onSurface : scheme.onPrimary;
  return {
    name,
    colorScheme: scheme,
    textSets: [withColor(base, scheme.onBackground), withColor(base, onPrimaryColor), withColor(base, scheme.onSecondary)],
    iconStyle: { size: 20, opacity: 1, color: scheme.onBackground },
    primaryIconStyle: { size: 20, opacity: 1, color: onPrimaryColor },
    cardShape,
  };
}

const roundedCard: CardShape = { radius: 5, borderColor: 0xff15473a, borderWidth: 1 };
/**
 * The leading 00 is the alpha, so this border keeps its width of 1 but is fully transparent, where
 * `roundedCard` has ff and a visible one. A radius of 150 rounds a square of up to 300 a side into
 * a circle.
 */
const circleCard: CardShape = { radius: 150, borderColor: 0x0015473a, borderWidth: 1 };

export const appTheme = buildTheme('app', appColorScheme, roundedCard);
export const dashboardTheme = buildTheme('dashboard', appColorScheme, roundedCard);
export const galleryTheme = buildTheme('gallery', appColorScheme, circleCard);
export const secondGalleryTheme = buildTheme('gallery2', appColorScheme, circleCard);
export const websiteTheme = buildTheme('website', appColorScheme, roundedCard);

/** CSS custom properties for a theme, set on every page so Ionic components pick up its colours. */
export function themeCssVariables(theme: ThemeRecord): Record<string, string> {
  const c = derivedColors(theme);
  // The fallback gives the same colour `buildTheme` passes to `withColor` for this set; it matters
  // when a text style carries no colour.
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
