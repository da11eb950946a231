/*
 * Defines one colour scheme and builds five themes from it, each with its own name and one of two
 * card shapes. The themes share the scheme object, so an edited colour goes into every buildTheme
 * call here.
 */
import type { ColorScheme } from '../../core/theme/colorScheme';
import { buildTheme, type CardShape } from '../../core/theme/theme';

/** The app's configured colour scheme. */
export const appColorScheme: ColorScheme = {
  primary: 0xffff83ff,
  primaryVariant: 0xffee52ff,
  secondary: 0xffff0f6e,
  secondaryVariant: 0x00018786,
  surface: 0xffead8dc,
  background: 0x75e538c1,
  error: 0xffb00020,
  onPrimary: 0xffffffff,
  onSecondary: 0xff000000,
  onSurface: 0xff000000,
  onBackground: 0xff000000,
  onError: 0xffffffff,
  brightness: 'Brightness.light',
};

const roundedCard: CardShape = { radius: 5, borderColor: 0xff15473a, borderWidth: 1 };
/**
 * Same border width as the rounded card and the same low 24 bits of border colour, but the top
 * byte is 00 instead of ff.
 */
const circleCard: CardShape = { radius: 150, borderColor: 0x0015473a, borderWidth: 1 };

export const appTheme = buildTheme('app', appColorScheme, roundedCard);
export const dashboardTheme = buildTheme('dashboard', appColorScheme, roundedCard);
export const galleryTheme = buildTheme('gallery', appColorScheme, circleCard);
export const secondGalleryTheme = buildTheme('gallery2', appColorScheme, circleCard);
export const websiteTheme = buildTheme('website', appColorScheme, roundedCard);
