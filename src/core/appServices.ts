import { NavigationCoordinator } from './coordinator/NavigationCoordinator';
import type { Platform } from '../platform/platform';

/** The app-wide services every screen may use: created once, never released. */
export interface AppServices {
  readonly platform: Platform;
  readonly coordinator: NavigationCoordinator;
}

export function createAppServices(platform: Platform): AppServices {
  return { platform, coordinator: new NavigationCoordinator(platform.permissions) };
}
