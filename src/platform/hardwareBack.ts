/** Android's back button and leaving the app. */
export interface HardwareBack {
  onBack(listener: () => void): void;
  exitApp(): void;
}

/** A browser has no back button of its own beyond the address history. */
export const browserHardwareBack: HardwareBack = { onBack: () => {}, exitApp: () => {} };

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
