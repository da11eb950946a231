/*
 * Runs startApp against fake platforms and checks what ends up created, registered, reported and
 * shown. Most cases go through the start helper, which waits until the root is shown and returns
 * the services, the started parts and the collected errors. Variations come from overriding
 * manifest fields or the fake device. The last group tests beforeSend on its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsClient } from '../../analytics/AnalyticsClient';
import { AnalyticsOptIn } from '../../analytics/AnalyticsOptIn';
import { BannerManager } from '../../ads/BannerManager';
import { InterstitialManager } from '../../ads/InterstitialManager';
import { fakeDevice } from '../../platform/device/fake';
import { type FakeErrorReporting } from '../../platform/errorReporting/fake';
import { type FakeChannels } from '../../platform/nativeChannel/fake';
import { fakePlatform } from '../../platform/fakePlatform';
import { buildAppManifest } from '../manifest/appManifest';
import type { AppManifest } from '../../core/manifest/types';
import { createAppServices, type AppServices } from '../../core/appServices';
import { beforeSend, DEVICE_INFO_TIME_LIMIT_MS, startApp, type StartedServices } from './startup';

// AnalyticsClient keeps a shared instance that startup creates, so it is cleared to keep one
// test's client out of the next.
afterEach(() => AnalyticsClient.reset());

async function start(manifest: AppManifest, platform = fakePlatform()) {
  const services = createAppServices(platform);
  const reported: unknown[] = [];
  const shown: StartedServices[] = [];
  await startApp({
    manifest,
    services,
    zone: { report: (e) => reported.push(e), setReporter: () => {} },
    showRoot: (s) => shown.push(s),
  });
  // startApp does not wait for the startup tasks: the runner it passes to init returns nothing, so
  // the root may be shown only after startApp has resolved.
  await vi.waitFor(() => expect(shown).toHaveLength(1));
  return { services, started: shown[0]!, reported, platform };
}

/**
 * Names in registration order, for comparing which listeners there are without needing the
 * instances.
 */
const kinds = (services: AppServices) => services.coordinator.registered.map((l) => l.constructor.name);

describe('startup', () => {
  it('creates the ad managers and the analytics client and registers the listeners in order', async () => {
    const { services, started, platform } = await start(buildAppManifest());
    expect(started.interstitialManager).toBeInstanceOf(InterstitialManager);
    // The manifest has interstitial units, so its own delay is used; without units the settings
    // would get 0.
    expect(started.interstitialManager?.interstitialDelay).toBe(120000);
    expect(started.interstitialManager?.countGate).toBe(false);
    expect(started.analytics).toBe(AnalyticsClient.instance());
    // The opt-in comes last because it is registered only after the startup tasks have ended,
    // while both ad managers register within them.
    expect(services.coordinator.registered).toEqual([
      started.interstitialManager,
      started.bannerManager,
      started.optIn,
    ]);
    expect(kinds(services)).toEqual([InterstitialManager.name, BannerManager.name, AnalyticsOptIn.name]);
    const reporting = platform.errorReporting as FakeErrorReporting;
    expect(reporting.options?.release).toBe('com.corvane.ardelune.app00018842+1.0.0+1050@2.0.3');
    expect(reporting.user).toBe('4821');
    expect(reporting.tags).toEqual({
      builderVersion: '2.0.3',
      appId: 'com.corvane.ardelune.app00018842',
      appVersion: '1.0.0',
      versionCode: '1050',
    });
    // This id is the manifest's own userId, separate from the error-reporting user checked above,
    // and it goes out after the root is shown.
    expect((platform.channels as FakeChannels).calls).toEqual([
      { channel: 'flurry', method: 'userId', args: { userId: '123' } },
    ]);
  });

  // The two sides of the minimum level: 19 is below 20, so the tasks return early, while 20
  // passes. The opt-in is registered either way, as that happens after the tasks, however they
  // end.
  it.each([
    [19, false],
    [20, true],
  ])('on Android SDK level %i ads and analytics are set up: %s', async (level, enabled) => {
    const { services, started } = await start(
      buildAppManifest(),
      fakePlatform({ device: fakeDevice('android', level) }),
    );
    expect(started.interstitialManager !== undefined).toBe(enabled);
    expect(started.analytics !== undefined).toBe(enabled);
    expect(kinds(services)).toEqual(
      enabled ? [InterstitialManager.name, BannerManager.name, AnalyticsOptIn.name] : [AnalyticsOptIn.name],
    );
  });

  // The manager is built before the unit count is checked; only registering and starting it depend
  // on there being units.
  it('with no ad units the interstitial manager exists but is neither registered nor started', async () => {
    const manifest = { ...buildAppManifest(), interstitialUnits: [], bannerUnits: [] };
    const { services, started } = await start(manifest);
    expect(started.interstitialManager).toBeDefined();
    expect(started.interstitialManager?.countThreshold).toBeUndefined();
    expect(started.interstitialManager?.interstitialDelay).toBe(0);
    expect(kinds(services)).toEqual([AnalyticsOptIn.name]);
  });

  it('sends no user id when the manifest has none', async () => {
    const manifest = { ...buildAppManifest(), userId: undefined };
    const { platform } = await start(manifest);
    expect((platform.channels as FakeChannels).calls).toEqual([]);
  });

  // Fake timers let the test step to the exact end of the time limit without really waiting.
  it('a device that never tells its Android version starts, after a while, with no ads and no analytics', async () => {
    vi.useFakeTimers();
    try {
      const device = {
        platform: 'android' as const,
        languages: ['en'],
        // Never settles, so only the time limit can end the wait for the level.
        androidSdkLevel: () => new Promise<number>(() => {}),
      };
      // The start helper is not used here, since it returns only once the root is shown and this
      // test must also look at the moment before.
      const services = createAppServices(fakePlatform({ device }));
      const reported: unknown[] = [];
      const shown: StartedServices[] = [];
      await startApp({
        manifest: buildAppManifest(),
        services,
        zone: { report: (e) => reported.push(e), setReporter: () => {} },
        showRoot: (s) => shown.push(s),
      });
      // At 2999 ms nothing is shown yet; the next millisecond reaches the 3000 ms limit, the wait
      // fails, the error is reported and the root is drawn.
      await vi.advanceTimersByTimeAsync(DEVICE_INFO_TIME_LIMIT_MS - 1);
      expect(shown).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(shown).toHaveLength(1);
      expect(shown[0]!.interstitialManager).toBeUndefined();
      expect(shown[0]!.analytics).toBeUndefined();
      expect(String(reported[0])).toMatch(/device info did not answer/);
    } finally {
      // In a finally block so that a failed assertion does not leave later tests on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  // The failure is caught and reported before the step that shows the root, so that step runs
  // regardless.
  it('still shows the app when a startup task fails, and reports the failure', async () => {
    const device = {
      platform: 'android' as const,
      languages: ['en'],
      androidSdkLevel: () => Promise.reject(new Error('no device info')),
    };
    const { reported } = await start(buildAppManifest(), fakePlatform({ device }));
    expect(reported).toEqual([new Error('no device info')]);
  });
});

describe('beforeSend', () => {
  it('tags the event with a text hint and passes everything else on unchanged', () => {
    expect(beforeSend({}, 'GalleryScreen')).toEqual({ tags: { activity: 'GalleryScreen' } });
    expect(beforeSend({ tags: { a: '1' } }, 'X')).toEqual({ tags: { a: '1', activity: 'X' } });
    const event = { tags: { a: '1' } };
    // toBe checks identity: a hint that is not a string leaves the very same event object, with no
    // activity tag added.
    expect(beforeSend(event, { originalException: new Error() })).toBe(event);
    expect(beforeSend(event)).toEqual({ tags: { a: '1' } });
  });
});
