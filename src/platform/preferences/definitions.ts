/** The key-value preference store; values are text. */
export interface PreferenceStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** Calls `listener` when another copy of the app (a second tab) changed `key`; where there can be one. */
  watch?(key: string, listener: () => void): () => void;
  /**
   * Runs `work` while no other copy of the app (a second tab) runs work under the same key, where there can
   * be one: a read, a change and its write then happen as one step across tabs.
   */
  exclusive?<T>(key: string, work: () => Promise<T>): Promise<T>;
}
