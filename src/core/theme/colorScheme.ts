import type { Argb } from './color';

export type Brightness = 'Brightness.light' | 'Brightness.dark';

/** The thirteen scheme entries, in manifest order (scheme colour 1 is `primary`, 13 is `brightness`). */
export interface ColorScheme {
  readonly primary: Argb; // 1
  readonly primaryVariant: Argb; // 2
  readonly secondary: Argb; // 3
  readonly secondaryVariant: Argb; // 4
  readonly surface: Argb; // 5
  readonly background: Argb; // 6
  readonly error: Argb; // 7
  readonly onPrimary: Argb; // 8
  readonly onSecondary: Argb; // 9
  readonly onSurface: Argb; // 10
  readonly onBackground: Argb; // 11
  readonly onError: Argb; // 12
  readonly brightness: Brightness; // 13
}

/** Scheme colour N (1-based, as the manifest numbers them). */
export function schemeColor(scheme: ColorScheme, n: number): Argb {
  const order: (keyof ColorScheme)[] = [
    'primary',
    'primaryVariant',
    'secondary',
    'secondaryVariant',
    'surface',
    'background',
    'error',
    'onPrimary',
    'onSecondary',
    'onSurface',
    'onBackground',
    'onError',
  ];
  const key = order[n - 1];
  if (!key) throw new RangeError(`No scheme colour ${n}`);
  return scheme[key] as Argb;
}
