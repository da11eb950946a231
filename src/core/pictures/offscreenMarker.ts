/**
 * Marks grid cells that are more than a screen away from the visible part with `data-offscreen`, so that
 * their styles can stop what only costs there (a loading spinner's endless turning).
 */
export interface OffscreenMarker {
  /** Watches `element` until it goes; answers the function that stops watching. */
  mark(element: Element): () => void;
}

/** One observer for every cell of the app, made at the first cell; where the browser has none, nothing is marked. */
export function createOffscreenMarker(): OffscreenMarker {
  let observer: IntersectionObserver | undefined;
  const shared = () => {
    if (typeof IntersectionObserver === 'undefined') return undefined;
    observer ??= new IntersectionObserver(
      (entries) => {
        for (const entry of entries) entry.target.toggleAttribute('data-offscreen', !entry.isIntersecting);
      },
      { rootMargin: '100% 0px' },
    );
    return observer;
  };
  return {
    mark(element) {
      const watching = shared();
      watching?.observe(element);
      return () => watching?.unobserve(element);
    },
  };
}
