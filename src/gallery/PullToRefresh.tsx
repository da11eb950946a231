/*
 * Adds a pull-down gesture around scrollable content. A touch that starts at the top records its
 * position, moves turn the finger's travel into a damped pull, and lifting the finger either
 * starts the refresh or drops the pull. The indicator follows the pull first and then the running
 * refresh.
 */
import { Spinner } from '../core/ui/Spinner';
import { useRef, useState, type ReactNode, type RefObject } from 'react';

/**
 * Compared with the damped pull, not the finger's travel: at a factor of 0.6 the finger must move
 * about 134 pixels to reach 80.
 */
const TRIGGER_DISTANCE = 80;

interface PullToRefreshProps {
  readonly scroller: RefObject<HTMLElement | null>;
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}

/** Pull down from the top edge to refresh; the indicator shows 40 below the top while it runs. */
export function PullToRefresh({ scroller, onRefresh, children }: PullToRefreshProps) {
  // Where the finger went down, or null while no pull is tracked. Being a ref, it changes without
  // a redraw.
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const end = () => {
    const distance = pull;
    start.current = null;
    setPull(0);
    // A pull completed while a refresh is running starts no second one.
    if (distance >= TRIGGER_DISTANCE && !refreshing) {
      setRefreshing(true);
      void onRefresh().finally(() => setRefreshing(false));
    }
  };

  return (
    <div
      className="pull-to-refresh"
      onTouchStart={(event) => {
        const atTop = (scroller.current?.scrollTop ?? 0) <= 0;
        start.current = atTop && event.touches.length === 1 ? event.touches[0]!.clientY : null;
      }}
      onTouchMove={(event) => {
        if (start.current === null) return;
        const delta = event.touches[0]!.clientY - start.current;
        // 100 pixels of travel give 60, too little; 150 give 90, enough. From 200 on the pull
        // stays at 120, and moving above the start gives 0.
        setPull(delta > 0 ? Math.min(delta * 0.6, TRIGGER_DISTANCE * 1.5) : 0);
      }}
      onTouchEnd={end}
      onTouchCancel={() => {
        // A touch the system cancels resets the pull without refreshing, however far it went.
        start.current = null;
        setPull(0);
      }}
    >
      {(pull > 0 || refreshing) && (
        <div
          className="refresh-indicator"
          role="progressbar"
          aria-label="Refreshing"
          style={{
            transform: `translateY(${refreshing ? 40 : Math.min(pull, TRIGGER_DISTANCE) * 0.5}px)`,
            opacity: refreshing ? 1 : Math.min(1, pull / TRIGGER_DISTANCE),
          }}
        >
          <Spinner stroke={2} size={28} />
        </div>
      )}
      {children}
    </div>
  );
}
