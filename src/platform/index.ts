import { Capacitor } from '@capacitor/core';
import { admobAds } from './ads/admob';
import { browserAds } from './ads/web';
import { bundledAssets } from './assets/bundled';
import { buildInfo } from './buildInfo';
import { browserConnectivity } from './connectivity/web';
import { nativeConnectivity } from './connectivity/native';
import { capacitorDevice } from './device/native';
import { lazyFileStore } from './keptFiles/definitions';
import { browserHardwareBack } from './hardwareBack/web';
import { nativeHardwareBack } from './hardwareBack/native';
import { browserHistory } from './history/web';
import { browserHttp } from './http/web';
import { nativeHttp } from './http/native';
import { browserLifecycle } from './lifecycle/web';
import { nativeLifecycle } from './lifecycle/native';
import { browserChannels } from './nativeChannel/web';
import { pluginChannels } from './nativeChannel/native';
import { nativeReminders } from './notifications/native';
import { browserReminders } from './notifications/web';
import { browserOffline } from './offline/web';
import { nativeOffline } from './offline/native';
import { browserPhotos } from './photos/web';
import { nativePhotos } from './photos/native';
import { browserPermissions } from './permissions/web';
import { pluginPermissions } from './permissions/native';
import type { Platform } from './platform';
import { browserPreferences } from './preferences/web';
import { nativePreferences } from './preferences/native';
import { sentryErrorReporting } from './errorReporting/sentry';
import { browserShare } from './share/web';
import { browserDocuments } from './documents/web';
import { nativeDocuments } from './documents/native';
import { browserSendTo } from './sendTo/web';
import { nativeSendTo } from './sendTo/native';
import { nativeShare } from './share/native';
import { browserSplash } from './splash/web';
import { nativeSplash } from './splash/native';
import { browserUrlLauncher } from './urlLauncher/web';
import { nativeUrlLauncher } from './urlLauncher/native';
import { browserWallpaper } from './wallpaper/web';
import { pluginWallpaper } from './wallpaper/native';
import { frameWebViews } from './webView/web';
import { nativeWebViews } from './webView/native';
import { nativeSystemBars } from './systemBars/native';
import { browserSystemBars } from './systemBars/web';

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
    documents: native ? nativeDocuments() : browserDocuments(),
    sendTo: native ? nativeSendTo() : browserSendTo,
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
    systemBars: native ? nativeSystemBars() : browserSystemBars,
  };
}
