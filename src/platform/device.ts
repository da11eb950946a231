/*
 * Describes the device through Capacitor and the browser's navigator, or from fixed values in the
 * fake. Platform and languages are read once, when the object is made; the SDK level is asked for
 * on each call.
 */
import { Capacitor } from '@capacitor/core';

export type HostPlatform = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  readonly platform: HostPlatform;
  /** The device's languages, preferred first (BCP 47 tags). */
  readonly languages: readonly string[];
  /** The Android SDK level; -1 when the device does not report one. */
  androidSdkLevel(): Promise<number>;
}

export function capacitorDevice(): DeviceInfo {
  const platform = Capacitor.getPlatform() as HostPlatform;
  // An empty or absent language list falls back to the single navigator.language.
  return {
    platform,
    languages: navigator.languages?.length ? navigator.languages : [navigator.language],
    async androidSdkLevel() {
      const { Device } = await import('@capacitor/device');
      const info = await Device.getInfo();
      // With -1, a check such as `level >= 33` is simply false.
      return info.androidSDKVersion ?? -1;
    },
  };
}

export function fakeDevice(
  platform: HostPlatform,
  sdkLevel = -1,
  languages: readonly string[] = ['en-US'],
): DeviceInfo {
  return { platform, languages, androidSdkLevel: async () => sdkLevel };
}
