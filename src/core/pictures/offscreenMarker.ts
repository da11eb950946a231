/**
 * Marks grid cells that are more than a screen away from the visible part with `data-offscreen`, so
 * that their styles can stop what only costs there (a loading spinner's endless turning). One observer
 * for all cells; where the browser has none, nothing is marked.
 */
let observer: IntersectionObserver | undefined;

function sharedObserver(): IntersectionObserver | undefined {
  if (typeof IntersectionObserver === 'undefined') return undefined;
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) entry.target.toggleAttribute('data-offscreen', !entry.isIntersecting);
    },
    { rootMargin: '100% 0px' },
  );
  return observer;
}

/** Watches `element` until it goes; answers the function that stops watching. */
export function markWhenOffscreen(element: Element): () => void {
  const shared = sharedObserver();
  shared?.observe(element);
  return () => shared?.unobserve(element);
}
