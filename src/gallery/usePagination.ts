import { useEffect, type RefObject } from 'react';
import type { DebugLog } from '../core/debugLog';

/**
 * Asks for more when the end of the grid comes into view while the user moves toward it. An observed
 * marker at the end keeps work out of the scroll path; the direction is read only when it shows.
 */
export function usePagination(
  scroller: RefObject<HTMLElement | null>,
  end: RefObject<HTMLElement | null>,
  hasGrid: boolean,
  loadMore: () => void,
  debugLog: DebugLog,
): void {
  useEffect(() => {
    const el = scroller.current;
    const marker = end.current;
    if (!el || !marker) return;
    let lastTop = el.scrollTop;
    const observer = new IntersectionObserver(
      (entries) => {
        const towardEnd = el.scrollTop > lastTop;
        lastTop = el.scrollTop;
        if (towardEnd && entries.some((e) => e.isIntersecting)) {
          debugLog.print('onPaginationTriggered');
          loadMore();
        }
      },
      { root: el },
    );
    observer.observe(marker);
    return () => observer.disconnect();
  }, [scroller, end, hasGrid, loadMore, debugLog]);
}
