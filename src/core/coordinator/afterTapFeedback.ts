import { afterNextPaint } from '../ui/afterNextPaint';
import type { RouteNavigator } from './NavigationCoordinator';

/** Wraps a navigator so that it moves only once the tap's own feedback is on the screen. */
export type TapFeedback = (router: RouteNavigator) => RouteNavigator;

/**
 * The navigators of the app's taps, moving only once the tap's own feedback (the pressed card or entry) is
 * on the screen: the tap is answered in the next frame, and the new page is drawn in the frames after it.
 * One page change waits for its frame at a time, across every navigator made here: further ones meanwhile
 * (a key held down) are the same tap again.
 */
export function createTapFeedback(): TapFeedback {
  let waiting = false;
  const whenFeedbackShown = (move: () => void) => {
    if (waiting) return;
    waiting = true;
    afterNextPaint(() => {
      waiting = false;
      move();
    });
  };
  return (router) => ({
    push: (route) => whenFeedbackShown(() => router.push(route)),
    popAndPush: (route) => whenFeedbackShown(() => router.popAndPush(route)),
  });
}
