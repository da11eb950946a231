import type { SplashScreen } from './definitions';

/** A browser paints the page itself: there is no launch screen to hide. */
export const browserSplash: SplashScreen = { hide: () => {} };
