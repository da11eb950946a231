/*
 * Gives the greetings tests their shared inputs, and a GreetingsStore whose clock is a counter and
 * whose reports land in an array. Handing one test's preferences to a second `storeOn` stands for
 * a restart.
 */
import { FakeFileStore } from '../platform/keptFiles/fake';
import { FakePreferences } from '../platform/preferences/fake';
import { DEFAULT_STYLE } from './greetingLayout';
import { GREETINGS_KEY, GreetingsStore } from './GreetingsStore';

// Greetings, made pictures and a store over fakes, for the store's tests.
export const A = 'downloaded_assets/photogallery_1/file_1.jpg';
export const B = 'downloaded_assets/photogallery_1/file_2.jpg';
/**
 * `n` tells pictures apart and the second byte tells full from small: `made(2).small` is [2, 2].
 */
export const made = (n: number) => ({
  full: new Uint8Array([n, 1]),
  small: new Uint8Array([n, 2]),
  width: 1080,
  height: 1920,
});
export const style = (text: string) => ({ ...DEFAULT_STYLE, text });
/**
 * `extra` is spread last, so it can replace a field such as `file`.
 */
export const entry = (id: string, extra: object = {}) => ({
  ...style(id),
  id,
  picture: A,
  file: `${id}-f`,
  savedAt: 5,
  ...extra,
});

export function storeOn(preferences = new FakePreferences(), files = new FakeFileStore()) {
  const reports: unknown[] = [];
  let now = 1000;
  const store = new GreetingsStore(
    preferences,
    files,
    (e) => reports.push(e),
    () => now++,
  );
  const texts = () => store.state.greetings.map((g) => g.text);
  const stored = () => JSON.parse(preferences.values[GREETINGS_KEY]!) as { greetings: unknown[]; lastTexts: object };
  return { store, preferences, files, reports, texts, stored };
}
