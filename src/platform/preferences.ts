/** The key-value preference store; values are text. */
export interface PreferenceStore {
  get(key: string): Promise<string | null>;
}

export function nativePreferences(): PreferenceStore {
  return {
    async get(key) {
      const { Preferences } = await import('@capacitor/preferences');
      return (await Preferences.get({ key })).value;
    },
  };
}

export function browserPreferences(): PreferenceStore {
  return { get: async (key) => window.localStorage.getItem(key) };
}

export class FakePreferences implements PreferenceStore {
  constructor(readonly values: Record<string, string> = {}) {}
  async get(key: string): Promise<string | null> {
    return this.values[key] ?? null;
  }
}
