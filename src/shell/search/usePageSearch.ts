import { useCallback, useEffect, useMemo } from 'react';
import { useApp, usePage } from '../../core/AppContext';
import type { Activity } from '../../core/manifest/types';
import { useHolderState } from '../../core/state/StateHolder';
import { runSearch } from './runSearch';
import { SearchModeHolder, SearchResultsHolder } from './searchState';

/** The two search state holders of a page, and back closing the search before it leaves the page. */
export function usePageSearch() {
  const { manifest, stack, services } = useApp();
  const { pageKey } = usePage();
  const mode = useMemo(() => new SearchModeHolder(), []);
  const results = useMemo(() => new SearchResultsHolder(), []);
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

  useEffect(
    () => () => {
      mode.close();
      results.close();
    },
    [mode, results],
  );

  const onQueryChanged = useCallback(
    (query: string) => results.onQueryChanged(query, (q) => runSearch(q, manifest)),
    [results, manifest],
  );
  const openResult = useCallback(
    (activity: Activity) => void services.coordinator.open(stack, activity),
    [services, stack],
  );
  return { mode, results, resultsState, onQueryChanged, openResult };
}
