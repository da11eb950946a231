/*
 * Holds the switch's wording and formats the time of the next change; sentences about a collection
 * take its name as a plural in lower case, such as "favourites".
 */
import type { DailyLocation } from '../../platform/wallpaper/definitions';

export const DAILY_WORDS = {
  switch: 'Change the wallpaper every day',
  browser: 'A browser cannot change the wallpaper by itself. The Android app can, every day at a time you choose.',
  needsPictures: (collection: string) => `Add ${collection} first: the daily wallpaper comes from them.`,
  offNoneLeft: (collection: string) => `The daily wallpaper is off: there are no ${collection} left.`,
  stoppedGone: 'The daily wallpaper stopped: none of its pictures are there any more.',
  lastFailed: 'The last change did not work; the next one will try again.',
  notSetUp: 'The daily wallpaper could not be set up. Try again.',
  screen: 'Screen',
  order: 'Order',
  time: 'Time',
} as const;

export const LOCATION_NAMES: Readonly<Record<DailyLocation, string>> = {
  1: 'Home screen',
  2: 'Lock screen',
  3: 'Both',
};

/** "Next change: Mon, 4 Jan, 06:00", in the phone's language and clock. */
export function nextChangeText(at: number, languages: readonly string[]): string {
  // `at` is in milliseconds since the epoch and is shown in the local time zone. An empty language
  // list becomes undefined, which selects the runtime's default locale, and the locale decides
  // between a 12 and a 24 hour clock.
  const when = new Date(at).toLocaleString(languages.length > 0 ? [...languages] : undefined, {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    hour: '2-digit',
    minute: '2-digit',
  });
  return `Next change: ${when}`;
}
