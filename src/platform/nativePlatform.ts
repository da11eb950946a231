/*
 * Puts together the Platform object for the Android app, one implementation for each service. Most
 * parts are made at once when nativePlatform is called, while the kept files and the ad plugin are
 * handed over as import functions, so their code can be fetched later. The history comes from the
 * web implementation, and the native web views are built on top of the frame ones.
 */
import { admobAds } from './ads/admob';
import { bundledAssets } from './assets/bundled';
import { buildInfo } from './buildInfo';
import { nativeConnectivity } from './connectivity/native';
import { capacitorDevice } from './device/native';
import { nativeDocuments } from './documents/native';
import { sentryErrorReporting } from './errorReporting/sentry';
import { nativeHardwareBack } from './hardwareBack/native';
import { browserHistory } from './history/web';
import { nativeHttp } from './http/native';
import { lazyFileStore } from './keptFiles/definitions';
import { nativeLifecycle } from './lifecycle/native';
import { pluginChannels } from './nativeChannel/native';
import { nativeReminders } from './notifications/native';
import { nativeOffline } from './offline/native';
import { pluginPermissions } from './permissions/native';
import { nativePhotos } from './photos/native';
import type { Platform } from './platform';
import { nativePreferences } from './preferences/native';
import { nativeSendTo } from './sendTo/native';
import { nativeShare } from './share/native';
import { nativeSplash } from './splash/native';
import { nativeSystemBars } from './systemBars/native';
import { nativeUrlLauncher } from './urlLauncher/native';
import { pluginWallpaper } from './wallpaper/native';
import { frameWebViews } from './webView/web';
import { nativeWebViews } from './webView/native';

/** The platform inside the Android app: Capacitor's plugins and the app's own. */
export function nativePlatform(): Platform {
  // One instance serves both the platform's own connectivity entry and the frame web views, so
  // both work from the same source.
  const connectivity = nativeConnectivity();
  // Shared with nativeShare, which is given the same lifecycle object that the platform exposes.
  const lifecycle = nativeLifecycle();
  // The permissions get a function that asks this device for its SDK level, so the level is read
  // when they call it and not while the platform is being built.
  const device = capacitorDevice();
  return {
    device,
    history: browserHistory(),
    errorReporting: sentryErrorReporting(),
    permissions: pluginPermissions(() => device.androidSdkLevel()),
    hardwareBack: nativeHardwareBack(),
    lifecycle,
    http: nativeHttp(),
    preferences: nativePreferences(),
    channels: pluginChannels(),
    ads: admobAds({ load: () => import('@capacitor-community/admob'), isDebugBuild: buildInfo().isDebugBuild }),
    urlLauncher: nativeUrlLauncher(),
    connectivity,
    assets: bundledAssets(),
    share: nativeShare(lifecycle),
    documents: nativeDocuments(),
    sendTo: nativeSendTo(),
    wallpaper: pluginWallpaper(),
    keptFiles: lazyFileStore(() => import('./keptFiles/native').then((m) => m.nativeFileStore('kept'))),
    reminders: nativeReminders(),
    photos: nativePhotos(),
    offline: nativeOffline,
    splash: nativeSplash(),
    webViews: nativeWebViews(frameWebViews(connectivity)),
    systemBars: nativeSystemBars(),
  };
}
