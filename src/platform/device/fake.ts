/*
 * Answers the values given; without an SDK level it reports -1, like a device that states none.
 */
import type { HostPlatform, DeviceInfo } from './definitions';

export function fakeDevice(
  platform: HostPlatform,
  sdkLevel = -1,
  languages: readonly string[] = ['en-US'],
): DeviceInfo {
  return { platform, languages, androidSdkLevel: async () => sdkLevel };
}
