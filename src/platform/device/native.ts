/*
 * Takes a snapshot of platform and languages when called, and asks the Device plugin for the SDK
 * level on demand.
 */
import { Capacitor } from '@capacitor/core';
import type { HostPlatform, DeviceInfo } from './definitions';

export function capacitorDevice(): DeviceInfo {
  const platform = Capacitor.getPlatform() as HostPlatform;
  return {
    platform,
    languages: navigator.languages?.length ? navigator.languages : [navigator.language],
    async androidSdkLevel() {
      // Imported here so the plugin loads only once a level is wanted.
      const { Device } = await import('@capacitor/device');
      const info = await Device.getInfo();
      return info.androidSDKVersion ?? -1;
    },
  };
}
