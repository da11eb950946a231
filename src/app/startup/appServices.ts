/*
 * Bundles the app-wide services around one platform, whose permissions the coordinator is built
 * on.
 */
import type { AnalyticsClient } from '../../analytics/AnalyticsClient';
import type { AnalyticsOptIn } from '../../analytics/AnalyticsOptIn';
import { BannerManager } from '../../ads/BannerManager';
import type { InterstitialManager } from '../../ads/InterstitialManager';
import { NavigationCoordinator } from '../coordinator/NavigationCoordinator';
import type { Platform } from '../../platform/platform';

/** The app-wide services: created once, never released. */
export interface AppServices {
  readonly platform: Platform;
  readonly coordinator: NavigationCoordinator;
  readonly bannerManager: BannerManager;
  /**
   * This field and the two below are absent after createAppServices and stay writable so they can
   * be set later; readers must handle undefined.
   */
  interstitialManager?: InterstitialManager;
  analytics?: AnalyticsClient;
  optIn?: AnalyticsOptIn;
  startupServices: unknown[];
}

/**
 * Each call builds a new coordinator and banner manager, so listeners registered on one result are
 * unknown to another.
 */
export function createAppServices(platform: Platform): AppServices {
  return {
    platform,
    coordinator: new NavigationCoordinator(platform.permissions),
    bannerManager: new BannerManager(),
    startupServices: [],
  };
}
