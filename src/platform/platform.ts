import type { AdsSdk } from './ads/definitions';
import type { AssetStore } from './assets/definitions';
import type { Connectivity } from './connectivity';
import type { DeviceInfo } from './device';
import type { ErrorReporting } from './errorReporting/definitions';
import type { FileStore } from './keptFiles/definitions';
import type { HardwareBack } from './hardwareBack';
import type { AddressHistory } from './history';
import type { HttpClient } from './http';
import type { AppLifecycle } from './lifecycle';
import type { NativeChannels } from './nativeChannel';
import type { OfflineSupport } from './offline';
import type { Permissions } from './permissions';
import type { PreferenceStore } from './preferences';
import type { ShareService } from './share';
import type { SplashScreen } from './splash';
import type { UrlLauncher } from './urlLauncher';
import type { WallpaperService } from './wallpaper';
import type { WebViews } from './webView/definitions';
import type { Reminders } from './notifications/definitions';
import type { PhotoLibrary } from './photos';

/** Everything the app asks of the device, the browser or a plugin. */
export interface Platform {
  readonly device: DeviceInfo;
  readonly history: AddressHistory;
  readonly errorReporting: ErrorReporting;
  readonly permissions: Permissions;
  readonly hardwareBack: HardwareBack;
  readonly lifecycle: AppLifecycle;
  readonly http: HttpClient;
  readonly preferences: PreferenceStore;
  readonly channels: NativeChannels;
  readonly ads: AdsSdk;
  readonly urlLauncher: UrlLauncher;
  readonly connectivity: Connectivity;
  readonly assets: AssetStore;
  readonly share: ShareService;
  readonly wallpaper: WallpaperService;
  /** The pictures the user made, kept across restarts. */
  readonly keptFiles: FileStore;
  readonly reminders: Reminders;
  readonly photos: PhotoLibrary;
  readonly offline: OfflineSupport;
  readonly splash: SplashScreen;
  readonly webViews: WebViews;
}
