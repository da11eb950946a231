import { whenIdle } from '../../platform/idle';

type Matcher = typeof import('./runSearch');

let loaded: Matcher | undefined;
let loading: Promise<Matcher> | undefined;

/**
 * The fuzzy matcher, loaded on first use (or in an idle moment after start): the first screen does
 * not need it. A failed load is tried again by the next use.
 */
export function loadMatcher(): Promise<Matcher> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./runSearch').then(
    (matcher) => (loaded = matcher),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The matcher if it has loaded. */
export const loadedMatcher = (): Matcher | undefined => loaded;

/** Loads the matcher when the app is idle, so the first search has it at hand. */
export function preloadMatcher(): void {
  whenIdle(() => void loadMatcher().catch(() => {}), 3000);
}
