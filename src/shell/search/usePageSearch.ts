import { useCallback, useEffect, useRef } from 'react';
import { useApp, usePage } from '../../core/AppContext';
import type { Activity } from '../../core/manifest/types';
import { useHolderState } from '../../core/state/StateHolder';
import { useOwned } from '../../core/state/useOwned';
import { loadedMatcher, loadMatcher, preloadMatcher } from './searchMatcher';
import { SearchModeHolder, SearchResultsHolder } from './searchState';

/** The two search state holders of a page, and back closing the search before it leaves the page. */
export function usePageSearch() {
  const { manifest, stack, services, reportError } = useApp();
  const { pageKey } = usePage();
  const mode = useOwned(() => new SearchModeHolder());
  const results = useOwned(() => new SearchResultsHolder());
  const resultsState = useHolderState(results);

  useEffect(
    () =>
      stack.addBackLayer(pageKey, {
        kind: 'search',
        isOpen: () => mode.state === 'SearchOpen',
        close: () => {
          const wasOpen = mode.state === 'SearchOpen';
          mode.add('CloseSearch');
          return wasOpen;
        },
      }),
    [stack, pageKey, mode],
  );

  // Opening and closing the search covers and uncovers the page (the banner steps aside meanwhile).
  useEffect(() => mode.subscribe(() => stack.layersChanged()), [mode, stack]);

  useEffect(preloadMatcher, []);
  // A query typed before the matcher has loaded is matched once it has, unless a newer one came meanwhile.
  const latestQuery = useRef('');
  const onQueryChanged = useCallback(
    (query: string) => {
      latestQuery.current = query;
      const matcher = loadedMatcher();
      if (matcher || query === '') {
        results.onQueryChanged(query, (q) => matcher?.runSearch(q, manifest) ?? []);
        return;
      }
      loadMatcher().then(
        (loaded) => {
          if (latestQuery.current === query) results.onQueryChanged(query, (q) => loaded.runSearch(q, manifest));
        },
        (error: unknown) => reportError(error),
      );
    },
    [results, manifest, reportError],
  );
  const openResult = useCallback(
    (activity: Activity) => void services.coordinator.open(stack, activity),
    [services, stack],
  );
  return { mode, results, resultsState, onQueryChanged, openResult };
}
