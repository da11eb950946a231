import type { ReactNode } from 'react';
import { usePage } from '../core/AppContext';
import type { Activity } from '../core/manifest/types';
import { isOpaque } from '../core/theme/color';
import { derivedColors } from '../core/theme/theme';
import { useApp } from '../core/AppContext';
import { ActivityAppBar, leadingControl } from './ActivityAppBar';
import { CrossFade } from './CrossFade';
import { PageFrame, useDrawerControl } from './PageFrame';
import { SearchResultsView } from './search/SearchResultsView';
import { usePageSearch } from './search/usePageSearch';

interface ActivityScaffoldProps {
  readonly activity: Activity;
  readonly children: ReactNode;
}

/** The frame of every activity screen but the dashboard: app bar over content that cross-fades to search results. */
export function ActivityScaffold({ activity, children }: ActivityScaffoldProps) {
  return (
    <PageFrame activity={activity}>
      <ScaffoldBody activity={activity}>{children}</ScaffoldBody>
    </PageFrame>
  );
}

function ScaffoldBody({ activity, children }: ActivityScaffoldProps) {
  const { manifest } = useApp();
  const { depth } = usePage();
  const drawer = useDrawerControl();
  const search = usePageSearch();
  const theme = activity.theme ?? manifest.theme;
  const showResults = search.resultsState.kind === 'SearchResults';
  return (
    <div className="scaffold">
      <ActivityAppBar
        title={activity.title}
        leading={leadingControl(activity, depth)}
        onOpenDrawer={() => drawer?.open()}
        actions={activity.actions}
        mode={search.mode}
        onQueryChanged={search.onQueryChanged}
        elevated={isOpaque(derivedColors(theme).appBar)}
      />
      <CrossFade
        className="scaffold-content"
        showSecond={showResults}
        first={children}
        second={
          search.resultsState.kind === 'SearchResults' ? (
            <SearchResultsView results={search.resultsState.results} onOpen={search.openResult} />
          ) : null
        }
      />
    </div>
  );
}
