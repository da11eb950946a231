/** The native launch screen, shown until the first screen has been painted. */
export interface SplashScreen {
  hide(): void;
}

/** A browser paints the page itself: there is no launch screen to hide. */
export const browserSplash: SplashScreen = { hide: () => {} };

export function nativeSplash(): SplashScreen {
  return {
    hide: () =>
      void import('@capacitor/splash-screen').then(({ SplashScreen }) => SplashScreen.hide({ fadeOutDuration: 150 })),
  };
}
