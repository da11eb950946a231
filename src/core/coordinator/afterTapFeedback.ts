import { afterNextPaint } from '../ui/afterNextPaint';
import type { RouteNavigator } from './NavigationCoordinator';

/**
 * The navigator, moving only once the tap's own feedback (the pressed card or entry) is on the screen: the
 * tap is answered in the next frame, and the new page is drawn in the frames after it.
 */
export function afterTapFeedback(navigator: RouteNavigator): RouteNavigator {
  return {
    push: (route) => afterNextPaint(() => navigator.push(route)),
    popAndPush: (route) => afterNextPaint(() => navigator.popAndPush(route)),
  };
}
