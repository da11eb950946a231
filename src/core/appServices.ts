import { NavigationCoordinator } from './coordinator/NavigationCoordinator';
import type { Platform } from '../platform/platform';
import { consoleDebugLog, type DebugLog } from './debugLog';
import { createTapFeedback, type TapFeedback } from './coordinator/afterTapFeedback';
import { createOffscreenMarker, type OffscreenMarker } from './pictures/offscreenMarker';
import { SendAgain } from './sendAgain/SendAgain';
import { makeOnce } from './loadOnce';

/** The app-wide services every screen may use: created once, never released. */
export interface AppServices {
  readonly platform: Platform;
  readonly coordinator: NavigationCoordinator;
  readonly debugLog: DebugLog;
  /** The navigators of taps on cards and drawer entries: they move once the pressed look is on the screen. */
  readonly tapFeedback: TapFeedback;
  /** Marks grid cells far off the screen, for every grid of the app. */
  readonly offscreenMarker: OffscreenMarker;
  /** The app the last share went to, made (and read) when a screen that shares first asks for it. */
  readonly sendAgain: () => SendAgain;
}

export function createAppServices(platform: Platform, debugLog: DebugLog = consoleDebugLog): AppServices {
  return {
    platform,
    coordinator: new NavigationCoordinator(platform.permissions),
    debugLog,
    tapFeedback: createTapFeedback(),
    offscreenMarker: createOffscreenMarker(),
    sendAgain: makeOnce(
      () => new SendAgain(platform.preferences, platform.sendTo, (error) => debugLog.print(String(error))),
    ),
  };
}
