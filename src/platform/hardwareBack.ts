import { Capacitor } from '@capacitor/core';

/** Android's back button and leaving the app. */
export interface HardwareBack {
  onBack(listener: () => void): void;
  exitApp(): void;
}

export function capacitorHardwareBack(): HardwareBack {
  if (!Capacitor.isNativePlatform()) {
    return { onBack: () => {}, exitApp: () => {} };
  }
  return {
    onBack: (listener) => {
      void import('@capacitor/app').then(({ App }) => App.addListener('backButton', listener));
    },
    exitApp: () => {
      void import('@capacitor/app').then(({ App }) => App.exitApp());
    },
  };
}
