import type { ReactNode } from 'react';
import type { Activity } from '../core/manifest/types';
import { PageChrome } from './PageChrome';
import { PageFrame } from './PageFrame';
import './ActivityScaffold.css';

interface ActivityScaffoldProps {
  readonly activity: Activity;
  readonly children: ReactNode;
}

/** The frame of every activity screen but the dashboard: app bar over content that cross-fades to search results. */
export function ActivityScaffold({ activity, children }: ActivityScaffoldProps) {
  return (
    <PageFrame activity={activity}>
      <div className="scaffold">
        <PageChrome activity={activity} raised contentClassName="scaffold-content">
          {children}
        </PageChrome>
      </div>
    </PageFrame>
  );
}
