/*
 * Assembles the Platform for a browser by picking one implementation for each service. Entries
 * written as calls are evaluated on each browserPlatform call, while those named without a call,
 * such as permissions, ads and splash, are module values that every platform built here shares.
 * The kept-files code sits behind a dynamic import handed to lazyFileStore, so importing this
 * module does not load it.
 */
import { browserAds } from './ads/web';
import { bundledAssets } from './assets/bundled';
import { browserConnectivity } from './connectivity/web';
import { capacitorDevice } from './device/native';
import { browserDocuments } from './documents/web';
import { sentryErrorReporting } from './errorReporting/sentry';
import { browserHardwareBack } from './hardwareBack/web';
import { browserHistory } from './history/web';
import { browserHttp } from './http/web';
import { lazyFileStore } from './keptFiles/definitions';
import { browserLifecycle } from './lifecycle/web';
import { browserChannels } from './nativeChannel/web';
import { browserReminders } from './notifications/web';
import { browserOffline } from './offline/web';
import { browserPermissions } from './permissions/web';
import { browserPhotos } from './photos/web';
import type { Platform } from './platform';
import { browserPreferences } from './preferences/web';
import { browserSendTo } from './sendTo/web';
import { browserShare } from './share/web';
import { browserSplash } from './splash/web';
import { browserSystemBars } from './systemBars/web';
import { browserUrlLauncher } from './urlLauncher/web';
import { browserWallpaper } from './wallpaper/web';
import { frameWebViews } from './webView/web';

/** The platform in a browser: the browser's APIs, or a stand-in saying what a browser cannot do. */
export function browserPlatform(): Platform {
  // Made once and used twice: the platform offers it as its own connectivity, and frameWebViews
  // receives the same object.
  const connectivity = browserConnectivity();
  // capacitorDevice also serves here because Capacitor reports 'web' in a browser; it reads the
  // languages during this call, so a later change shows only in a newly built platform.
  // bundledAssets creates a picture decoder per call, so a second platform would have its own.
  return {
    device: capacitorDevice(),
    history: browserHistory(),
    errorReporting: sentryErrorReporting(),
    permissions: browserPermissions,
    hardwareBack: browserHardwareBack,
    lifecycle: browserLifecycle(),
    http: browserHttp(),
    preferences: browserPreferences(),
    channels: browserChannels(),
    ads: browserAds,
    urlLauncher: browserUrlLauncher(),
    connectivity,
    assets: bundledAssets(),
    share: browserShare(),
    documents: browserDocuments(),
    sendTo: browserSendTo,
    wallpaper: browserWallpaper(),
    keptFiles: lazyFileStore(() => import('./keptFiles/web').then((m) => m.browserFileStore('felvaris-kept-files'))),
    reminders: browserReminders,
    photos: browserPhotos(),
    offline: browserOffline(),
    splash: browserSplash,
    webViews: frameWebViews(connectivity),
    systemBars: browserSystemBars,
  };
}
