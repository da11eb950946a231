/*
 * Turns the document's visibility changes into paused and resumed; the state at the time of
 * subscribing is not reported.
 */
import type { AppLifecycle } from './definitions';

/** The page being hidden and shown again. */
export function browserLifecycle(): AppLifecycle {
  return {
    onChange(listener) {
      const onVisibility = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
      document.addEventListener('visibilitychange', onVisibility);
      return () => document.removeEventListener('visibilitychange', onVisibility);
    },
  };
}
