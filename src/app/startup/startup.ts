import { AnalyticsClient } from '../../analytics/AnalyticsClient';
import { AdSettings } from '../../core/state/AdSettings';
import { AnalyticsOptIn, sendNativeUserId } from '../../analytics/AnalyticsOptIn';
import { BannerManager } from '../../ads/BannerManager';
import { InterstitialManager } from '../../ads/InterstitialManager';
import { releaseText } from '../manifest/appManifest';
import type { AppManifest } from '../../core/manifest/types';
import type { ReportEvent } from '../../platform/errorReporting/definitions';
import type { AppServices } from '../../core/appServices';
import { withTimeLimit } from '../../platform/timeLimit';
import type { GuardedZone } from './guardedZone';

/** Below this Android SDK level the app runs without ads and analytics. */
const MIN_ADS_SDK_LEVEL = 20;

function reportingTags(manifest: AppManifest): Record<string, string> {
  return {
    builderVersion: manifest.builderVersion,
    appId: manifest.appId,
    appVersion: manifest.appVersion,
    versionCode: String(manifest.versionCode),
  };
}

/** Tags an event with the activity when the reporting call names one; never drops an event. */
export function beforeSend(event: ReportEvent, hint?: unknown): ReportEvent {
  if (typeof hint === 'string') {
    event.tags = { ...(event.tags ?? {}), activity: hint };
  }
  return event;
}

/** What the startup tasks set up; absent where they stopped early (an Android too old for the ads SDK). */
export interface StartedServices {
  interstitialManager?: InterstitialManager;
  bannerManager?: BannerManager;
  analytics?: AnalyticsClient;
  optIn?: AnalyticsOptIn;
}

/** How long start-up waits for the device to tell its Android version. */
export const DEVICE_INFO_TIME_LIMIT_MS = 3000;

/** Creates the ad managers and the analytics client and registers the listeners, in that order. */
async function runStartupTasks(manifest: AppManifest, services: AppServices, started: StartedServices): Promise<void> {
  const { platform, coordinator } = services;
  if (platform.device.platform === 'android') {
    // A device that does not say its level in time starts as one of unknown level: no ads, no analytics.
    const level = await withTimeLimit(platform.device.androidSdkLevel(), DEVICE_INFO_TIME_LIMIT_MS, 'The device info');
    if (level < MIN_ADS_SDK_LEVEL) return;
  }
  const interstitialUnits = manifest.interstitialUnits.map((unit) => unit.unitId);
  // What the analytics service says about ads, written by its client, read by the interstitials.
  const adSettings = new AdSettings(interstitialUnits.length > 0 ? manifest.interstitialDelay : 0);
  const interstitials = new InterstitialManager({
    sdk: platform.ads,
    settings: adSettings,
    unitIds: interstitialUnits,
    countGate: false,
  });
  started.interstitialManager = interstitials;
  started.analytics = AnalyticsClient.create(adSettings, manifest.analytics, {
    http: platform.http,
    lifecycle: platform.lifecycle,
  });

  for (const service of manifest.startupServices) await service.start();

  if (interstitialUnits.length > 0) {
    coordinator.register(interstitials);
    interstitials.start();
  }
  if (manifest.bannerUnits.length > 0) {
    const banners = new BannerManager(
      manifest.bannerUnits.map((unit) => unit.unitId),
      Math.random,
      services.debugLog,
    );
    started.bannerManager = banners;
    coordinator.register(banners);
  }
}

export interface StartOptions {
  readonly manifest: AppManifest;
  readonly services: AppServices;
  readonly zone: GuardedZone;
  /** Shows the app root with what the startup tasks set up. */
  readonly showRoot: (started: StartedServices) => void;
}

/** Error reporting first; it runs the app, which shows the root once the startup tasks are done. */
export async function startApp({ manifest, services, zone, showRoot }: StartOptions): Promise<void> {
  const reporting = services.platform.errorReporting;
  const started: StartedServices = {};
  const appRunner = () => {
    void runStartupTasks(manifest, services, started)
      .catch((error: unknown) => zone.report(error))
      .then(() => {
        const optIn = new AnalyticsOptIn(services.platform.preferences);
        started.optIn = optIn;
        optIn.ready.catch((error: unknown) => zone.report(error));
        services.coordinator.register(optIn);
        showRoot(started);
        if (manifest.userId !== undefined) {
          sendNativeUserId(services.platform.channels, manifest.userId).catch((error: unknown) => zone.report(error));
        }
      });
  };
  await reporting.init(
    {
      projectAddress: manifest.errorReporting.projectAddress,
      release: releaseText(manifest),
      beforeSend,
      // Reports from before start-up ends carry the user and the tags too.
      user: manifest.errorReporting.userId,
      tags: reportingTags(manifest),
    },
    appRunner,
  );
  zone.setReporter((error) => reporting.captureException(error));
  reporting.setUser(manifest.errorReporting.userId);
  reporting.setTags(reportingTags(manifest));
}
