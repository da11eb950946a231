/*
 * Stores the app's stack depth in the state of browser history entries and reads it back, with the
 * path, on popstate.
 */
import type { AddressHistory } from './definitions';

export function browserHistory(): AddressHistory {
  return {
    initialPath: window.location.pathname + window.location.search,
    replace: (depth, path) => window.history.replaceState({ felvarisDepth: depth }, '', path),
    push: (depth, path) => window.history.pushState({ felvarisDepth: depth }, '', path),
    back: (steps = 1) => window.history.go(-steps),
    onPop: (listener) =>
      window.addEventListener('popstate', (event) => {
        const depth = (event.state as { felvarisDepth?: unknown } | null)?.felvarisDepth;
        // Entries without a numeric depth report undefined; the location already shows the new
        // entry here.
        listener(typeof depth === 'number' ? depth : undefined, window.location.pathname + window.location.search);
      }),
  };
}
