import { TimedOut } from '../timeLimit';
import type { PreferenceStore } from './definitions';

/** How long a change waits for another tab of the app to let go of the same record. */
export const LOCK_WAIT_MS = 10_000;

/**
 * Runs `work` under the Web Locks API's lock of `name`, held across every tab of the origin; a lock another tab
 * does not let go of within `waitMs` fails with `TimedOut`, and `work` then never runs.
 */
export function underLock<T>(locks: LockManager, name: string, work: () => Promise<T>, waitMs = LOCK_WAIT_MS) {
  const waiting = new AbortController();
  const timer = setTimeout(() => waiting.abort(), waitMs);
  return (
    locks.request(name, { signal: waiting.signal }, () => {
      clearTimeout(timer);
      return work();
    }) as Promise<T>
  ).catch((error: unknown) => {
    clearTimeout(timer);
    if (waiting.signal.aborted && error instanceof DOMException && error.name === 'AbortError') {
      throw new TimedOut(`Another window of the app held the stored ${name} for ${waitMs} ms`);
    }
    throw error;
  });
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
    // The Web Locks API holds a lock across every tab of the origin; a browser without it runs the work as it is.
    exclusive: <T>(key: string, work: () => Promise<T>): Promise<T> =>
      navigator.locks ? underLock(navigator.locks, `felvaris:${key}`, work) : work(),
  };
}
