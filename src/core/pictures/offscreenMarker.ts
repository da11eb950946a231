/**
 * Marks grid cells that are more than a screen away from the visible part with `data-offscreen`, so that
 * their styles can stop what only costs there (a loading spinner's endless turning).
 */
export interface OffscreenMarker {
  /**
   * Watches `element` until it goes, telling `onNear` whether it is within a screen of the visible part (at once
   * `true` where the browser cannot tell); answers the function that stops watching.
   */
  mark(element: Element, onNear?: (near: boolean) => void): () => void;
}

/** One observer for every cell of the app, made at the first cell; where the browser has none, nothing is marked. */
export function createOffscreenMarker(): OffscreenMarker {
  let observer: IntersectionObserver | undefined;
  const listeners = new WeakMap<Element, (near: boolean) => void>();
  const shared = () => {
    if (typeof IntersectionObserver === 'undefined') return undefined;
    observer ??= new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          entry.target.toggleAttribute('data-offscreen', !entry.isIntersecting);
          listeners.get(entry.target)?.(entry.isIntersecting);
        }
      },
      // The scroll margin widens each scrolling list's own clip as well: without it a cell a little below the
      // list's edge counts as far away (browsers without scroll margins mark every hidden cell).
      { rootMargin: '100% 0px', scrollMargin: '100% 0px' } as IntersectionObserverInit,
    );
    return observer;
  };
  return {
    mark(element, onNear) {
      const watching = shared();
      if (onNear) {
        if (watching) listeners.set(element, onNear);
        else onNear(true);
      }
      watching?.observe(element);
      return () => {
        watching?.unobserve(element);
        listeners.delete(element);
      };
    },
  };
}
