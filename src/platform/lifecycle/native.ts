/*
 * Loads the app plugin when listening starts and turns its two events into states; stopping
 * removes both listeners.
 */
import type { AppLifecycle } from './definitions';

/** Capacitor's app plugin: pause and resume of the Android activity. */
export function nativeLifecycle(): AppLifecycle {
  return {
    onChange(listener) {
      let stopped = false;
      const handles = import('@capacitor/app').then(({ App }) =>
        Promise.all([
          App.addListener('pause', () => listener('paused')),
          App.addListener('resume', () => listener('resumed')),
        ]),
      );
      return () => {
        if (stopped) return;
        stopped = true;
        // Waits for the handles, so stopping before the plugin has loaded still removes the
        // listeners.
        void handles.then((all) => all.forEach((h) => void h.remove()));
      };
    },
  };
}
