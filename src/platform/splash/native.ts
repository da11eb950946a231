/*
 * Fades out the launch screen through Capacitor's plugin, loaded when `hide` is called.
 */
import type { SplashScreen } from './definitions';

export function nativeSplash(): SplashScreen {
  return {
    hide: () =>
      void import('@capacitor/splash-screen').then(({ SplashScreen }) => SplashScreen.hide({ fadeOutDuration: 150 })),
  };
}
