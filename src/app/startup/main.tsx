import { startTransition, StrictMode, Suspense, type ComponentProps } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from '../AppRoot';
import { silentDebugLog } from '../../core/debugLog';
import { buildAppManifest } from '../manifest/appManifest';
import { NavigationStack } from '../../core/navigation/NavigationStack';
import { buildRouteTable, screenAtAddress, screenPrefetches } from '../routes';
import { offlineFiles, oneByOneWhenIdle, prefetchFirstThumbnails } from './workAfterFirstPaint';
import { afterNextPaint } from '../../core/ui/afterNextPaint';
import { gridCellDevicePixels } from '../../core/pictures/thumbnailSources';
import { createPlatform } from '../../platform';
import type { Platform } from '../../platform/platform';
import type { AppManifest } from '../../core/manifest/types';
import { createAppServices } from '../../core/appServices';
import { installGuardedZone, type GuardedZone } from './guardedZone';
import { startApp, type StartedServices } from './startup';
import { BannerSlot } from '../../ads/BannerSlot';
import { ERROR_PAGE } from '../../website/errorPage';
import { APP_SCREENS } from '../appScreens';
import { createFeatureStores, FeatureStoresProvider } from '../featureStores';
import { createAppSlots } from '../appSlots';
import type { OpenOccasion } from '../../occasions/occasionsAtStart';
import { NOTICE_PARAMETER } from '../../core/addresses';
import { OCCASIONS_ROUTE } from '../manifest/occasions';
import { retryingLazy } from '../../core/ui/retryingLazy';
import { WhenIdle } from '../WhenIdle';
import '../../core/theme/palette.css';
import '../styles/fonts.css';
import '../styles/app.css';

// What is due today, said at start where no reminder comes with the app closed: drawn with the occasions' code.
const OccasionsDueNotice = retryingLazy<ComponentProps<typeof import('../../occasions/occasionsAtStart').default>>(
  () => import('../../occasions/occasionsAtStart'),
);

function main(): void {
  const manifest = buildAppManifest();
  const zone = installGuardedZone();
  void createPlatform().then(
    (platform) => startOn(platform, manifest, zone),
    (error: unknown) => zone.report(error),
  );
}

function startOn(platform: Platform, manifest: AppManifest, zone: GuardedZone): void {
  const services = createAppServices(platform, silentDebugLog);
  const stores = createFeatureStores(platform, zone.report, manifest);
  const slots = createAppSlots(platform);

  const showRoot = (started: StartedServices) => {
    const stack = new NavigationStack(
      new Set(buildRouteTable(manifest).keys()),
      manifest.initialRoute,
      platform.history,
      {
        exitApp: () => platform.hardwareBack.exitApp(),
        onRouteChange: (from, to) => platform.errorReporting.recordNavigation(from, to),
        screenAt: screenAtAddress(manifest, slots.pictureViewer),
      },
    );
    // A back while a tapped page is on its way takes that page back; it never leaves the app then.
    platform.hardwareBack.onBack(() => {
      if (services.tapFeedback.cancelPending() || services.coordinator.cancelPending()) return;
      stack.back();
    });
    const openOccasion: OpenOccasion = (occasion, picture, notice) => {
      if (!occasion) return stack.push(OCCASIONS_ROUTE, new URLSearchParams({ [NOTICE_PARAMETER]: notice ?? 'due' }));
      void import('../../occasions/openOccasionGreeting').then((m) =>
        m.openOccasionGreeting({ manifest, stack, pictureViewer: slots.pictureViewer }, occasion, picture),
      );
    };
    const occasionsAtStart = () => import('../../occasions/occasionsAtStart');
    const container = document.getElementById('root');
    if (!container) throw new Error('No #root element');
    const root = createRoot(container, {
      onUncaughtError: (error) => zone.report(error),
      onRecoverableError: (error) => zone.report(error),
    });
    // A task of its own, apart from setting up the services: neither holds up a tap for long. A transition:
    // React would draw it in slices that let the browser in between; Preact's React layer, which the app ships
    // on, draws it at once. A tap on the painted copy meanwhile is kept either way (and pressed on the live
    // screen when it is there).
    const draw = () =>
      startTransition(() =>
        root.render(
          <StrictMode>
            <FeatureStoresProvider stores={stores}>
              <AppRoot
                app={{
                  manifest,
                  services,
                  stack,
                  reportError: zone.report,
                  ...slots,
                  bottomSlot: (activity) => <BannerSlot activity={activity} manager={started.bannerManager} />,
                  extraDrawerEntries: APP_SCREENS.map(({ title, route, icon }) => ({ title, route, icon })),
                  greetingShared: (occasion) =>
                    void occasionsAtStart()
                      .then((m) => m.greetingSent(stores.occasions, occasion))
                      .catch(zone.report),
                }}
                overlay={
                  <WhenIdle>
                    <Suspense fallback={null}>
                      <OccasionsDueNotice services={stores.occasions} open={openOccasion} />
                    </Suspense>
                  </WhenIdle>
                }
              />
            </FeatureStoresProvider>
          </StrictMode>,
        ),
      );
    const workAfterPaint = () => {
      platform.splash.hide();
      oneByOneWhenIdle(
        [
          () => occasionsAtStart().then((m) => m.startOccasions(stores.occasions, openOccasion, zone.report)),
          // Files of greetings deleted just before the app last ended.
          () => stores.greetings.store().sweep(),
          () => prefetchFirstThumbnails(manifest),
          // The website's error page must show offline even before the offline copy is installed.
          () => platform.webViews.preload(ERROR_PAGE),
          ...screenPrefetches(),
          () => platform.offline.start(offlineFiles(manifest, gridCellDevicePixels())),
        ],
        (error) => zone.report(error),
      );
    };
    setTimeout(() => {
      draw();
      afterNextPaint(workAfterPaint);
    }, 0);
  };

  void startApp({ manifest, services, zone, showRoot }).catch((error: unknown) => zone.report(error));
}

// Its own task, apart from evaluating the code: neither holds up a tap for long.
setTimeout(main, 0);
