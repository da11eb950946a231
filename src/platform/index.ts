import { Capacitor } from '@capacitor/core';
import { admobAds } from './admobAds';
import { browserAds } from './ads';
import { bundledAssets } from './assets';
import { platformConnectivity } from './connectivity';
import { capacitorDevice } from './device';
import { capacitorHardwareBack } from './hardwareBack';
import { browserHistory } from './history';
import { platformHttp } from './http';
import { platformLifecycle } from './lifecycle';
import { platformChannels } from './nativeChannel';
import { platformOffline } from './offline';
import { browserPermissions } from './permissions';
import type { Platform } from './platform';
import { platformPreferences } from './preferences';
import { sentryErrorReporting } from './sentryErrorReporting';
import { platformShare } from './share';
import { platformSplash } from './splash';
import { platformUrlLauncher } from './urlLauncher';
import { platformWallpaper } from './wallpaper';

/** The platform layer of this run: Capacitor's plugins on Android, the browser's APIs on the web. */
export function createPlatform(): Platform {
  const native = Capacitor.isNativePlatform();
  return {
    device: capacitorDevice(),
    history: browserHistory(),
    errorReporting: sentryErrorReporting(),
    permissions: browserPermissions,
    hardwareBack: capacitorHardwareBack(),
    lifecycle: platformLifecycle(),
    http: platformHttp(),
    preferences: platformPreferences(),
    channels: platformChannels(),
    ads: native ? admobAds() : browserAds,
    urlLauncher: platformUrlLauncher(),
    connectivity: platformConnectivity(),
    assets: bundledAssets,
    share: platformShare(),
    wallpaper: platformWallpaper(),
    offline: platformOffline(),
    splash: platformSplash(),
  };
}
