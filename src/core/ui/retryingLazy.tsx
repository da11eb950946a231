import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { reloadIfCodeIsGone } from '../../platform/missingCode';
import { usePage } from '../AppContext';

/** A component whose code loads on first use; `preload` fetches it ahead (a failure is left to the first use). */
export type LazyComponent<P> = ComponentType<P> & {
  preload(): Promise<void>;
  /** Fetches the code again now; answers whether it is here, the next drawing then shows the component. */
  tryAgain(): Promise<boolean>;
};

/**
 * A component whose code loads on first use, like React's lazy, except that a failed load is not kept
 * for good: the page that saw it shows its failure, and the next page that draws the component fetches
 * the code again. Code gone after an update of the app makes the app reload. Once the code is here the
 * component draws at once, without a loading step.
 */
export function retryingLazy<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyComponent<P> {
  let drawingPage: number | undefined;
  let failedOnPage: number | undefined;
  let loaded: ComponentType<P> | undefined;
  let failures = 0;
  const fetchCode = () =>
    load().then((module) => {
      loaded = module.default;
      return module;
    });
  /** A failed fetch the user waits for: code gone after an update, or a failure the browser keeps, reloads. */
  const failedInUse = (error: unknown) => {
    failures += 1;
    void reloadIfCodeIsGone(error, window, { retried: failures > 1 });
  };
  const make = () =>
    lazy<ComponentType<P>>(() => {
      const page = drawingPage;
      return fetchCode().catch((error: unknown) => {
        failedOnPage = page;
        failedInUse(error);
        throw error;
      });
    });
  let current: LazyExoticComponent<ComponentType<P>> = make();
  function RetryingLazy(props: P) {
    const { pageKey } = usePage();
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    // React draws a failed page again before it gives up; only another page tries the code again.
    if (failedOnPage !== undefined && failedOnPage !== pageKey) {
      failedOnPage = undefined;
      current = make();
    }
    drawingPage = pageKey;
    const Component = current;
    return <Component {...props} />;
  }
  // A fetch ahead that failed is left to the first use; it counts, so that a browser keeping the failure is
  // told apart at that use.
  RetryingLazy.preload = () =>
    fetchCode().then(
      () => {},
      () => void (failures += 1),
    );
  RetryingLazy.tryAgain = () =>
    fetchCode().then(
      () => true,
      (error: unknown) => {
        failedInUse(error);
        return false;
      },
    );
  return RetryingLazy;
}
