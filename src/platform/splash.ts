import { Capacitor } from '@capacitor/core';

/** The native launch screen, shown until the first screen has been painted. */
export interface SplashScreen {
  hide(): void;
}

export function platformSplash(): SplashScreen {
  if (!Capacitor.isNativePlatform()) return { hide: () => {} };
  return {
    hide: () => void import('@capacitor/splash-screen').then(({ SplashScreen }) => SplashScreen.hide({ fadeOutDuration: 150 })),
  };
}
