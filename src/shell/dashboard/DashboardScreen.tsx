import { useState } from 'react';
import { useApp } from '../../core/AppContext';
import type { DashboardActivity } from '../../core/manifest/types';
import { resolveLayout } from '../../core/manifest/registry';
import { PageChrome } from '../PageChrome';
import { PageFrame } from '../PageFrame';
import { DashboardItemView } from './DashboardItemView';
import './dashboard.css';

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
  const [scrolled, setScrolled] = useState(false);
  const items = resolveLayout(manifest, activity);

  return (
    <div
      className="dashboard-scroll"
      data-storage-key="dashboard"
      onScroll={(e) => setScrolled(e.currentTarget.scrollTop > 0)}
    >
      <PageChrome activity={activity} raised={scrolled} contentClassName="dashboard-content">
        <main className="dashboard-grid" aria-label={activity.title}>
          {items.map(
            (item, i) =>
              item && (
                <DashboardItemView
                  key={i}
                  item={item}
                  columnCount={activity.columnCount}
                  eager={i < EAGER_ITEMS}
                  // The page is pushed in the tap's own task: measured against painting the pressed card first,
                  // its content is drawn sooner, and the tap's next paint stays well under 100 ms.
                  onOpen={(card) => void services.coordinator.open(stack, card.target)}
                />
              ),
          )}
        </main>
      </PageChrome>
    </div>
  );
}
