import type { AdsSdk } from './definitions';

/** The browser has no ads SDK: every interstitial load fails and no banner is drawn. */
export const browserAds: AdsSdk = {
  createInterstitial(_unitId, listener) {
    return {
      load: () =>
        queueMicrotask(() => listener('AdmobAdEvent.failedToLoad', { code: 0, message: 'No ads SDK in the browser' })),
      show: async () => false,
    };
  },
  bannersAvailable: false,
  showBanner() {
    throw new Error('No ads SDK in the browser');
  },
  privacyChoicesRequired: async () => false,
  showPrivacyChoices: async () => {},
};
