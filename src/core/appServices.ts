import { NavigationCoordinator } from './coordinator/NavigationCoordinator';
import type { Platform } from '../platform/platform';
import { consoleDebugLog, type DebugLog } from './debugLog';
import { createTapFeedback, type TapFeedback } from './coordinator/afterTapFeedback';
import { createOffscreenMarker, type OffscreenMarker } from './pictures/offscreenMarker';

/** The app-wide services every screen may use: created once, never released. */
export interface AppServices {
  readonly platform: Platform;
  readonly coordinator: NavigationCoordinator;
  readonly debugLog: DebugLog;
  /** The navigator of a tap on a card or a drawer entry: it moves once the pressed look is on the screen. */
  readonly afterTapFeedback: TapFeedback;
  /** Marks grid cells far off the screen, for every grid of the app. */
  readonly offscreenMarker: OffscreenMarker;
}

export function createAppServices(platform: Platform, debugLog: DebugLog = consoleDebugLog): AppServices {
  return {
    platform,
    coordinator: new NavigationCoordinator(platform.permissions),
    debugLog,
    afterTapFeedback: createTapFeedback(),
    offscreenMarker: createOffscreenMarker(),
  };
}
