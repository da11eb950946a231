/** The key-value preference store; values are text. */
export interface PreferenceStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** Calls `listener` when another copy of the app (a second tab) changed `key`; where there can be one. */
  watch?(key: string, listener: () => void): () => void;
}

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

export function browserPreferences(): PreferenceStore {
  return {
    get: async (key) => window.localStorage.getItem(key),
    set: async (key, value) => window.localStorage.setItem(key, value),
    watch: (key, listener) => {
      // Only other tabs hear of a change; a cleared storage names no key.
      const onStorage = (event: StorageEvent) => {
        if (event.key === key || event.key === null) listener();
      };
      window.addEventListener('storage', onStorage);
      return () => window.removeEventListener('storage', onStorage);
    },
  };
}

/** Preferences in memory; a test can make reads or writes fail or never answer, and play another tab. */
export class FakePreferences implements PreferenceStore {
  /** What the next reads do: answer (default), fail, or never answer. */
  reads: ('answer' | 'fail' | 'hang')[] = [];
  /** What the next writes do: answer (default) or never answer; `failWrites` fails them all. */
  writes: ('answer' | 'hang')[] = [];
  failWrites = false;
  private readonly watchers = new Map<string, Set<() => void>>();

  constructor(readonly values: Record<string, string> = {}) {}

  async get(key: string): Promise<string | null> {
    const mode = this.reads.shift() ?? 'answer';
    if (mode === 'fail') throw new Error('The preference store could not be read');
    if (mode === 'hang') return new Promise(() => {});
    return this.values[key] ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('The preference store is full');
    if (this.writes.shift() === 'hang') return new Promise(() => {});
    this.values[key] = value;
  }
  watch(key: string, listener: () => void): () => void {
    const set = this.watchers.get(key) ?? new Set();
    this.watchers.set(key, set.add(listener));
    return () => set.delete(listener);
  }
  /** Another tab writes `value`. */
  changeElsewhere(key: string, value: string): void {
    this.values[key] = value;
    for (const listener of this.watchers.get(key) ?? []) listener();
  }
}
