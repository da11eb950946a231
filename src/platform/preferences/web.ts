import type { PreferenceStore } from './definitions';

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
      navigator.locks ? (navigator.locks.request(`felvaris:${key}`, work) as Promise<T>) : work(),
  };
}
