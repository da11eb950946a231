import { Capacitor } from '@capacitor/core';
import { admobAds } from './ads/admob';
import { browserAds } from './ads/web';
import { bundledAssets } from './assets/bundled';
import { buildInfo } from './buildInfo';
import { browserConnectivity, nativeConnectivity } from './connectivity';
import { capacitorDevice } from './device';
import { lazyFileStore } from './keptFiles/definitions';
import { browserHardwareBack, nativeHardwareBack } from './hardwareBack';
import { browserHistory } from './history';
import { browserHttp, nativeHttp } from './http';
import { browserLifecycle, nativeLifecycle } from './lifecycle';
import { browserChannels, pluginChannels } from './nativeChannel';
import { nativeReminders } from './notifications/native';
import { browserReminders } from './notifications/web';
import { browserOffline, nativeOffline } from './offline';
import { browserPhotos, nativePhotos } from './photos';
import { browserPermissions, pluginPermissions } from './permissions';
import type { Platform } from './platform';
import { browserPreferences, nativePreferences } from './preferences';
import { sentryErrorReporting } from './errorReporting/sentry';
import { browserShare, nativeShare } from './share';
import { browserSplash, nativeSplash } from './splash';
import { browserUrlLauncher, nativeUrlLauncher } from './urlLauncher';
import { browserWallpaper, pluginWallpaper } from './wallpaper';
import { frameWebViews } from './webView/web';
import { nativeWebViews } from './webView/native';

/**
 * The platform layer of this run, chosen once and only here: Capacitor's plugins and the app's own inside
 * the Android app, the browser's APIs (or a stand-in saying what a browser cannot do) on the web.
 */
export function createPlatform(): Platform {
  const native = Capacitor.isNativePlatform();
  const connectivity = native ? nativeConnectivity() : browserConnectivity();
  const lifecycle = native ? nativeLifecycle() : browserLifecycle();
  const device = capacitorDevice();
  return {
    device,
    history: browserHistory(),
    errorReporting: sentryErrorReporting(),
    permissions: native ? pluginPermissions(() => device.androidSdkLevel()) : browserPermissions,
    hardwareBack: native ? nativeHardwareBack() : browserHardwareBack,
    lifecycle,
    http: native ? nativeHttp() : browserHttp(),
    preferences: native ? nativePreferences() : browserPreferences(),
    channels: native ? pluginChannels() : browserChannels(),
    ads: native
      ? admobAds({ load: () => import('@capacitor-community/admob'), isDebugBuild: buildInfo().isDebugBuild })
      : browserAds,
    urlLauncher: native ? nativeUrlLauncher() : browserUrlLauncher(),
    connectivity,
    assets: bundledAssets(),
    share: native ? nativeShare(lifecycle) : browserShare(),
    wallpaper: native ? pluginWallpaper() : browserWallpaper(),
    keptFiles: lazyFileStore(() =>
      native
        ? import('./keptFiles/native').then((m) => m.nativeFileStore('kept'))
        : import('./keptFiles/web').then((m) => m.browserFileStore('felvaris-kept-files')),
    ),
    reminders: native ? nativeReminders() : browserReminders,
    photos: native ? nativePhotos() : browserPhotos(),
    offline: native ? nativeOffline : browserOffline(),
    splash: native ? nativeSplash() : browserSplash,
    webViews: native ? nativeWebViews(frameWebViews(connectivity)) : frameWebViews(connectivity),
  };
}
