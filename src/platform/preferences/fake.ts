import type { PreferenceStore } from './definitions';

/** Preferences in memory; a test can make reads or writes fail or never answer, and play another tab. */
export class FakePreferences implements PreferenceStore {
  /** What the next reads do: answer (default), fail, or never answer. */
  reads: ('answer' | 'fail' | 'hang')[] = [];
  /** What the next writes do: answer (default) or never answer; `failWrites` fails them all. */
  writes: ('answer' | 'hang')[] = [];
  /** How long each read takes, as a slow storage or a busy device (0: at once). */
  readDelayMs = 0;
  /** Locks shared with the other "tabs" over the same values, as the Web Locks API holds them; none by default. */
  locks?: Map<string, Promise<unknown>>;
  failWrites = false;
  /**
   * How long each write takes before it lands (0: at once). Writes land in the order they were made, as on both
   * platforms (the browser's storage is written at once, Android's plugin calls run one after another).
   */
  writeDelayMs = 0;
  private lastWrite: Promise<void> = Promise.resolve();
  private readonly watchers = new Map<string, Set<() => void>>();

  constructor(readonly values: Record<string, string> = {}) {}

  async get(key: string): Promise<string | null> {
    const mode = this.reads.shift() ?? 'answer';
    if (mode === 'fail') throw new Error('The preference store could not be read');
    if (mode === 'hang') return new Promise(() => {});
    // A slow read answers what was stored when it started.
    const value = this.values[key] ?? null;
    if (this.readDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.readDelayMs));
    return value;
  }
  set(key: string, value: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('The preference store is full'));
    if (this.writes.shift() === 'hang') return new Promise(() => {});
    const delay = this.writeDelayMs;
    const landed = this.lastWrite.then(async () => {
      if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
      this.values[key] = value;
    });
    this.lastWrite = landed;
    return landed;
  }
  watch(key: string, listener: () => void): () => void {
    const set = this.watchers.get(key) ?? new Set();
    this.watchers.set(key, set.add(listener));
    return () => set.delete(listener);
  }
  get exclusive(): (<T>(key: string, work: () => Promise<T>) => Promise<T>) | undefined {
    const locks = this.locks;
    if (!locks) return undefined;
    return <T>(key: string, work: () => Promise<T>) => {
      const turn = (locks.get(key) ?? Promise.resolve()).then(work);
      locks.set(
        key,
        turn.catch(() => {}),
      );
      return turn;
    };
  }
  /** A second tab of the app: the same stored values (and locks), its own reads and writes. */
  otherTab(): FakePreferences {
    const other = new FakePreferences(this.values);
    other.readDelayMs = this.readDelayMs;
    other.locks = this.locks;
    return other;
  }
  /** Another tab writes `value`. */
  changeElsewhere(key: string, value: string): void {
    this.values[key] = value;
    for (const listener of this.watchers.get(key) ?? []) listener();
  }
}
