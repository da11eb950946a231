import { loadOnce } from '../../core/loadOnce';
import { whenIdle } from '../../platform/idle';

type Matcher = typeof import('./runSearch');

/** The fuzzy matcher, loaded on first use (or in an idle moment after start): the first screen does not need it. */
const matcher = loadOnce<Matcher>(() => import('./runSearch'));

export const loadMatcher = (): Promise<Matcher> => matcher.load();

/** The matcher if it has loaded. */
export const loadedMatcher = (): Matcher | undefined => matcher.loaded();

/** Loads the matcher when the app is idle, so the first search has it at hand. */
export function preloadMatcher(): void {
  whenIdle(() => void loadMatcher().catch(() => {}), 3000);
}
