/*
 * Keeps preferences through the Capacitor plugin, imported on use, and offers neither `watch` nor
 * `exclusive`, so callers must cope without them.
 */
import type { PreferenceStore } from './definitions';

export function nativePreferences(): PreferenceStore {
  return {
    async get(key) {
      const { Preferences } = await import('@capacitor/preferences');
      return (await Preferences.get({ key })).value;
    },
    async set(key, value) {
      const { Preferences } = await import('@capacitor/preferences');
      await Preferences.set({ key, value });
    },
  };
}
