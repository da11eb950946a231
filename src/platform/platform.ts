import type { AdsSdk } from './ads';
import type { DeviceInfo } from './device';
import type { ErrorReporting } from './errorReporting';
import type { HardwareBack } from './hardwareBack';
import type { AddressHistory } from './history';
import type { HttpClient } from './http';
import type { AppLifecycle } from './lifecycle';
import type { NativeChannels } from './nativeChannel';
import type { Permissions } from './permissions';
import type { PreferenceStore } from './preferences';
import type { UrlLauncher } from './urlLauncher';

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
}
