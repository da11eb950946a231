import { afterNextPaint } from '../ui/afterNextPaint';
import type { RouteNavigator } from './NavigationCoordinator';

/**
 * The navigators of the app's taps, moving only once the tap's own feedback (the pressed card or entry) is on
 * the screen: the tap is answered in the next frame, and the new page is drawn in the frames after it.
 */
export interface TapFeedback {
  /** `router`, moving once the tap's feedback is shown. */
  after(router: RouteNavigator): RouteNavigator;
  /** A back while a page change waits for its frame takes that change back; answers whether there was one. */
  cancelPending(): boolean;
}

/**
 * One page change waits for its frame at a time, across every navigator made here: further ones meanwhile
 * (a key held down) are the same tap again.
 */
export function createTapFeedback(): TapFeedback {
  let waiting: { cancelled: boolean } | undefined;
  const whenFeedbackShown = (move: () => void) => {
    if (waiting) return;
    const change = { cancelled: false };
    waiting = change;
    afterNextPaint(() => {
      if (waiting === change) waiting = undefined;
      if (!change.cancelled) move();
    });
  };
  return {
    after: (router) => ({
      push: (route) => whenFeedbackShown(() => router.push(route)),
      popAndPush: (route) => whenFeedbackShown(() => router.popAndPush(route)),
    }),
    cancelPending() {
      if (!waiting) return false;
      waiting.cancelled = true;
      waiting = undefined;
      return true;
    },
  };
}
