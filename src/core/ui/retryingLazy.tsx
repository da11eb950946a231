import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { reloadIfCodeIsGone } from '../../platform/missingCode';
import { usePage } from '../AppContext';

/**
 * A component whose code loads on first use, like React's lazy, except that a failed load is not kept
 * for good: the page that saw it shows its failure, and the next page that draws the component fetches
 * the code again. Code gone after an update of the app makes the app reload.
 */
export function retryingLazy<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  let drawingPage: number | undefined;
  let failedOnPage: number | undefined;
  const make = () =>
    lazy<ComponentType<P>>(() => {
      const page = drawingPage;
      return load().catch((error: unknown) => {
        failedOnPage = page;
        void reloadIfCodeIsGone(error);
        throw error;
      });
    });
  let current: LazyExoticComponent<ComponentType<P>> = make();
  return function RetryingLazy(props: P) {
    const { pageKey } = usePage();
    // React draws a failed page again before it gives up; only another page tries the code again.
    if (failedOnPage !== undefined && failedOnPage !== pageKey) {
      failedOnPage = undefined;
      current = make();
    }
    drawingPage = pageKey;
    const Component = current;
    return <Component {...props} />;
  };
}
