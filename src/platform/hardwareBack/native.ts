/*
 * Connects back presses and leaving the app to Capacitor's App plugin, imported on demand, so
 * listeners attach asynchronously.
 */
import type { HardwareBack } from './definitions';

export function nativeHardwareBack(): HardwareBack {
  return {
    onBack: (listener) => {
      void import('@capacitor/app').then(({ App }) => App.addListener('backButton', listener));
    },
    exitApp: () => {
      void import('@capacitor/app').then(({ App }) => App.exitApp());
    },
  };
}
