/*
 * Gathers the interfaces of the device-facing services into one type, so that code holding a
 * `Platform` reaches them through a single object. The imports are type-only and vanish at compile
 * time, so using this type pulls in no plugin or browser code. Every field is required and
 * readonly: an implementation has to supply something for each service, even where it can do
 * nothing, and a new field stops such objects from compiling until they provide it.
 */
import type { AdsSdk } from './ads/definitions';
import type { AssetStore } from './assets/definitions';
import type { Connectivity } from './connectivity/definitions';
import type { DeviceInfo } from './device/definitions';
import type { ErrorReporting } from './errorReporting/definitions';
import type { FileStore } from './keptFiles/definitions';
import type { HardwareBack } from './hardwareBack/definitions';
import type { AddressHistory } from './history/definitions';
import type { HttpClient } from './http/definitions';
import type { AppLifecycle } from './lifecycle/definitions';
import type { NativeChannels } from './nativeChannel/definitions';
import type { OfflineSupport } from './offline/definitions';
import type { Permissions } from './permissions/definitions';
import type { PreferenceStore } from './preferences/definitions';
import type { ShareService } from './share/definitions';
import type { DocumentSaver } from './documents/definitions';
import type { SendTo } from './sendTo/definitions';
import type { SplashScreen } from './splash/definitions';
import type { UrlLauncher } from './urlLauncher/definitions';
import type { WallpaperService } from './wallpaper/definitions';
import type { WebViews } from './webView/definitions';
import type { Reminders } from './notifications/definitions';
import type { PhotoLibrary } from './photos/definitions';
import type { SystemBars } from './systemBars/definitions';

/** Everything the app asks of the device, the browser or a plugin. */
export interface Platform {
  readonly device: DeviceInfo;
  readonly history: AddressHistory;
  readonly errorReporting: ErrorReporting;
  readonly permissions: Permissions;
  readonly hardwareBack: HardwareBack;
  readonly lifecycle: AppLifecycle;
  readonly http: HttpClient;
  /**
   * Values are text, so callers turn numbers and objects into strings themselves. `watch` and
   * `exclusive` are optional in the interface and have to be checked for before a call.
   */
  readonly preferences: PreferenceStore;
  readonly channels: NativeChannels;
  readonly ads: AdsSdk;
  readonly urlLauncher: UrlLauncher;
  readonly connectivity: Connectivity;
  readonly assets: AssetStore;
  /**
   * An outcome without `app` is still a success: it only means the receiving app is not known.
   */
  readonly share: ShareService;
  /** Sending straight to the app a share went to last. */
  readonly sendTo: SendTo;
  /** Files the user keeps outside the app (a backup). */
  readonly documents: DocumentSaver;
  readonly wallpaper: WallpaperService;
  /** The pictures the user made, kept across restarts. */
  readonly keptFiles: FileStore;
  readonly reminders: Reminders;
  readonly photos: PhotoLibrary;
  readonly offline: OfflineSupport;
  readonly splash: SplashScreen;
  readonly webViews: WebViews;
  /**
   * Each hold hands back its own release function, which the holder must keep and call.
   */
  readonly systemBars: SystemBars;
}
