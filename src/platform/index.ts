import { Capacitor } from '@capacitor/core';
import { browserPlatform } from './browserPlatform';
import type { Platform } from './platform';

/**
 * The platform layer of this run, chosen once and only here: Capacitor's plugins and the app's own inside
 * the Android app, the browser's APIs (or a stand-in saying what a browser cannot do) on the web. The Android
 * side's code comes in its own file, read from the phone itself: a browser never fetches it.
 */
export function createPlatform(): Promise<Platform> {
  if (Capacitor.isNativePlatform()) return import('./nativePlatform').then((m) => m.nativePlatform());
  return Promise.resolve(browserPlatform());
}
