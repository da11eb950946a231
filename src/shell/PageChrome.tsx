import type { ReactNode } from 'react';
import { useApp, usePage } from '../core/AppContext';
import type { Activity } from '../core/manifest/types';
import { isOpaque } from '../core/theme/color';
import { derivedColors } from '../core/theme/theme';
import { ActivityAppBar, leadingControl } from './ActivityAppBar';
import { CrossFade } from './CrossFade';
import { useDrawerControl } from './PageFrame';
import { SearchResultsView } from './search/SearchResultsView';
import { usePageSearch } from './search/usePageSearch';

interface PageChromeProps {
  readonly activity: Activity;
  /** Whether the app bar stands above the content (it casts its shadow only when its colour is opaque). */
  readonly raised: boolean;
  readonly contentClassName: string;
  readonly children: ReactNode;
}

/** An activity page's app bar with its drawer button and search, over content that cross-fades to search results. */
export function PageChrome({ activity, raised, contentClassName, children }: PageChromeProps) {
  const { manifest } = useApp();
  const { depth } = usePage();
  const drawer = useDrawerControl();
  const search = usePageSearch();
  const theme = activity.theme ?? manifest.theme;
  const results = search.resultsState.kind === 'SearchResults' ? search.resultsState.results : undefined;
  return (
    <>
      <ActivityAppBar
        title={activity.title}
        leading={leadingControl(activity, depth)}
        onOpenDrawer={() => drawer?.open()}
        actions={activity.actions}
        mode={search.mode}
        onQueryChanged={search.onQueryChanged}
        elevated={raised && isOpaque(derivedColors(theme).appBar)}
      />
      <CrossFade
        className={contentClassName}
        showSecond={results !== undefined}
        first={children}
        second={results ? <SearchResultsView results={results} onOpen={search.openResult} /> : null}
      />
    </>
  );
}
