import { afterNextPaint } from '../ui/afterNextPaint';
import type { RouteNavigator } from './NavigationCoordinator';

/** A page change waiting for its frame: further ones meanwhile (a key held down) are the same tap again. */
let waiting = false;

function whenFeedbackShown(move: () => void): void {
  if (waiting) return;
  waiting = true;
  afterNextPaint(() => {
    waiting = false;
    move();
  });
}

/**
 * The navigator, moving only once the tap's own feedback (the pressed card or entry) is on the screen: the
 * tap is answered in the next frame, and the new page is drawn in the frames after it.
 */
export function afterTapFeedback(navigator: RouteNavigator): RouteNavigator {
  return {
    push: (route) => whenFeedbackShown(() => navigator.push(route)),
    popAndPush: (route) => whenFeedbackShown(() => navigator.popAndPush(route)),
  };
}
