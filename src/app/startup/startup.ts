import { AnalyticsClient } from '../../analytics/AnalyticsClient';
import { AnalyticsOptIn, sendNativeUserId } from '../../analytics/AnalyticsOptIn';
import { InterstitialManager } from '../../ads/InterstitialManager';
import { InterstitialUnit } from '../../ads/InterstitialUnit';
import { releaseText } from '../manifest/appManifest';
import type { AppManifest } from '../manifest/types';
import type { ReportEvent } from '../../platform/errorReporting';
import type { AppServices } from './appServices';
import type { GuardedZone } from './guardedZone';

/** Below this Android SDK level the app runs without ads and analytics. */
export const MIN_ADS_SDK_LEVEL = 20;

export function reportingTags(manifest: AppManifest): Record<string, string> {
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

/** Creates the ad managers and the analytics client and registers the listeners, in that order. */
export async function runStartupTasks(manifest: AppManifest, services: AppServices): Promise<void> {
  const { platform, coordinator, bannerManager } = services;
  if (platform.device.platform === 'android') {
    const level = await platform.device.androidSdkLevel();
    if (level < MIN_ADS_SDK_LEVEL) return;
  }
  const interstitials = new InterstitialManager({ sdk: platform.ads, analytics: () => AnalyticsClient.instance() });
  services.interstitialManager = interstitials;
  services.analytics = AnalyticsClient.create(interstitials, manifest.analytics, { http: platform.http, lifecycle: platform.lifecycle });

  for (const service of manifest.startupServices) services.startupServices.push(service);
  for (const service of manifest.startupServices) await service.start();

  if (manifest.interstitialUnits.length > 0) {
    for (const unit of manifest.interstitialUnits) interstitials.units.push(new InterstitialUnit(unit.unitId));
    coordinator.register(interstitials);
    interstitials.interstitialDelay = manifest.interstitialDelay;
    interstitials.countGate = false;
    interstitials.start();
  }
  if (manifest.bannerUnits.length > 0) {
    for (const unit of manifest.bannerUnits) bannerManager.units.push({ unitId: unit.unitId });
    coordinator.register(bannerManager);
    for (const unit of bannerManager.units) unit.manager = bannerManager;
  }
}

export interface StartOptions {
  readonly manifest: AppManifest;
  readonly services: AppServices;
  readonly zone: GuardedZone;
  /** Shows the app root. */
  readonly showRoot: () => void;
}

/** Error reporting first; it runs the app, which shows the root once the startup tasks are done. */
export async function startApp({ manifest, services, zone, showRoot }: StartOptions): Promise<void> {
  const reporting = services.platform.errorReporting;
  const appRunner = () => {
    void runStartupTasks(manifest, services)
      .catch((error: unknown) => zone.report(error))
      .then(() => {
        const optIn = (services.optIn ??= new AnalyticsOptIn(services.platform.preferences));
        optIn.ready.catch((error: unknown) => zone.report(error));
        services.coordinator.register(optIn);
        showRoot();
        if (manifest.userId !== undefined) {
          sendNativeUserId(services.platform.channels, manifest.userId).catch((error: unknown) => zone.report(error));
        }
      });
  };
  await reporting.init(
    { projectAddress: manifest.errorReporting.projectAddress, release: releaseText(manifest), beforeSend },
    appRunner,
  );
  zone.setReporter((error) => {
    console.error(error);
    reporting.captureException(error);
  });
  reporting.setUser(manifest.errorReporting.userId);
  reporting.setTags(reportingTags(manifest));
}
