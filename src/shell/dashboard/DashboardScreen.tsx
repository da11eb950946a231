import { useState } from 'react';
import { useApp, usePage } from '../../core/AppContext';
import type { DashboardActivity } from '../../core/manifest/types';
import { resolveLayout } from '../../core/manifest/registry';
import { isOpaque } from '../../core/theme/color';
import { derivedColors } from '../../core/theme/theme';
import { ActivityAppBar, leadingControl } from '../ActivityAppBar';
import { CrossFade } from '../CrossFade';
import { PageFrame, useDrawerControl } from '../PageFrame';
import { SearchResultsView } from '../search/SearchResultsView';
import { usePageSearch } from '../search/usePageSearch';
import { DashboardItemView } from './DashboardItemView';

/** The start screen's pictures all fit on the first screen of a phone, so none waits for layout. */
const EAGER_ITEMS = 8;

/** The start screen: a two-column grid of cards and headings under a header that scrolls away. */
export function DashboardScreen({ activity }: { activity: DashboardActivity }) {
  return (
    <PageFrame activity={activity}>
      <DashboardBody activity={activity} />
    </PageFrame>
  );
}

function DashboardBody({ activity }: { activity: DashboardActivity }) {
  const { manifest, services, stack } = useApp();
  const { depth } = usePage();
  const drawer = useDrawerControl();
  const search = usePageSearch();
  const [scrolled, setScrolled] = useState(false);
  const items = resolveLayout(manifest, activity);
  const theme = activity.theme ?? manifest.theme;
  const showResults = search.resultsState.kind === 'SearchResults';

  return (
    <div
      className="dashboard-scroll"
      data-storage-key="dashboard"
      onScroll={(e) => setScrolled(e.currentTarget.scrollTop > 0)}
    >
      <ActivityAppBar
        title={activity.title}
        leading={leadingControl(activity, depth)}
        onOpenDrawer={() => drawer?.open()}
        actions={activity.actions}
        mode={search.mode}
        onQueryChanged={search.onQueryChanged}
        elevated={scrolled && isOpaque(derivedColors(theme).appBar)}
      />
      <CrossFade
        className="dashboard-content"
        showSecond={showResults}
        first={
          <main className="dashboard-grid" aria-label={activity.title}>
            {items.map(
              (item, i) =>
                item && (
                  <DashboardItemView
                    key={i}
                    item={item}
                    columnCount={activity.columnCount}
                    eager={i < EAGER_ITEMS}
                    onOpen={(card) => void services.coordinator.open(stack, card.target)}
                  />
                ),
            )}
          </main>
        }
        second={
          search.resultsState.kind === 'SearchResults' ? (
            <SearchResultsView results={search.resultsState.results} onOpen={search.openResult} />
          ) : null
        }
      />
    </div>
  );
}
