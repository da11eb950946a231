export type HostPlatform = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  readonly platform: HostPlatform;
  /** The device's languages, preferred first (BCP 47 tags). */
  readonly languages: readonly string[];
  /** The Android SDK level; -1 when the device does not report one. */
  androidSdkLevel(): Promise<number>;
}
