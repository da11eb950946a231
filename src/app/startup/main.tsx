import { initialize as initializeIonic } from '@ionic/core/components';
import { createRoot } from 'react-dom/client';
import { AppRoot } from '../AppRoot';
import { silenceDebugPrint } from '../debugLog';
import { buildAppManifest } from '../manifest/appManifest';
import type { AppManifest } from '../manifest/types';
import { assetUrl, isAssetImage } from '../../gallery/picture';
import { thumbnailSources } from '../../gallery/thumbnailSources';
import { NavigationStack } from '../navigation/NavigationStack';
import { buildRouteTable, prefetchScreens } from '../routes';
import { createPlatform } from '../../platform';
import { createAppServices } from './appServices';
import { installGuardedZone } from './guardedZone';
import { startApp } from './startup';
import '../styles/fonts.css';
import '../styles/app.css';

/** Runs once the browser has painted the first screen. */
function afterFirstPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

/** Every full-size gallery picture, for the offline cache. */
function galleryPictureUrls(manifest: AppManifest): string[] {
  return manifest.activities.flatMap(({ activity }) =>
    activity.kind === 'photogallery'
      ? activity.pictureSource.pictures.flatMap((p) => (isAssetImage(p.image) ? [assetUrl(p.image.assetKey)] : []))
      : []);
}

/** The first row of each gallery, so that opening a gallery shows pictures at once. */
function prefetchFirstThumbnails(manifest: AppManifest): void {
  for (const { activity } of manifest.activities) {
    if (activity.kind !== 'photogallery') continue;
    for (const picture of activity.pictureSource.pictures.slice(0, 4)) {
      const sources = thumbnailSources(picture);
      if (!sources) continue;
      const image = new Image();
      image.sizes = '50vw';
      image.srcset = sources.srcSet;
      image.src = sources.src;
    }
  }
}

function main(): void {
  silenceDebugPrint();
  initializeIonic({ mode: 'md' });
  const manifest = buildAppManifest();
  const zone = installGuardedZone();
  const platform = createPlatform();
  const services = createAppServices(platform);

  const showRoot = () => {
    const stack = new NavigationStack(new Set(buildRouteTable(manifest).keys()), manifest.initialRoute, platform.history, {
      exitApp: () => platform.hardwareBack.exitApp(),
      onRouteChange: (from, to) => platform.errorReporting.recordNavigation(from, to),
    });
    platform.hardwareBack.onBack(() => stack.back());
    const container = document.getElementById('root');
    if (!container) throw new Error('No #root element');
    createRoot(container, {
      onUncaughtError: (error) => zone.report(error),
      onRecoverableError: (error) => zone.report(error),
    }).render(<AppRoot app={{ manifest, services, stack, reportError: zone.report }} />);
    afterFirstPaint(() => {
      platform.splash.hide();
      prefetchScreens();
      prefetchFirstThumbnails(manifest);
      platform.offline.start(galleryPictureUrls(manifest));
    });
  };

  void startApp({ manifest, services, zone, showRoot }).catch((error: unknown) => zone.report(error));
}

main();
