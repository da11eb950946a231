/*
 * Builds a `Platform` for drawing the start screen where no app is running. Calls made for their
 * effect are mostly no-ops, questions that drawing may ask get a fixed answer such as false or
 * null, and much of the remaining asynchronous work rejects through one shared helper, so that
 * reaching it during rendering shows up as an error. The path given by the caller is the only
 * input.
 */
import type { Platform } from './platform';
import { browserReminders } from './notifications/web';
import { browserSendTo } from './sendTo/web';

/**
 * Being async, it fails as a rejected promise and not as a throw at the call. `Promise<never>`
 * fits a promise of any result, so one function can stand in for methods with different return
 * types.
 */
const notAtBuildTime = async (): Promise<never> => {
  throw new Error('Not available while the start screen is rendered at build time');
};

/**
 * The platform of the build-time rendering of the start screen: nothing runs there but drawing, so every
 * service is inert and every question fails.
 */
export function staticPlatform(initialPath: string): Platform {
  // Serves both as a no-op method and, where a member is written `() => nothing`, as the
  // unsubscribe or release function handed back to the caller.
  const nothing = () => {};
  return {
    device: { platform: 'web', languages: ['en-US'], androidSdkLevel: async () => -1 },
    history: { initialPath, replace: nothing, push: nothing, back: nothing, onPop: nothing },
    errorReporting: {
      init: notAtBuildTime,
      captureException: nothing,
      setUser: nothing,
      setTags: nothing,
      recordNavigation: nothing,
    },
    permissions: { status: async () => 'granted', request: async () => {} },
    hardwareBack: { onBack: nothing, exitApp: nothing },
    lifecycle: { onChange: () => nothing },
    http: { get: notAtBuildTime },
    preferences: { get: async () => null, set: notAtBuildTime },
    channels: { invoke: notAtBuildTime },
    ads: {
      bannersAvailable: false,
      // Showing resolves to false without a prior load, so a caller that waits for the ad goes on
      // at once.
      createInterstitial: () => ({ load: nothing, show: async () => false }),
      // The banner handle has its full set of methods so callers can use it as usual, but
      // `onHeight` never calls back.
      showBanner: () => ({ onHeight: nothing, setVisible: nothing, remove: nothing }),
      privacyChoicesRequired: async () => false,
      showPrivacyChoices: notAtBuildTime,
    },
    urlLauncher: { canOpen: async () => false, open: notAtBuildTime },
    connectivity: { onChange: () => nothing, lookup: notAtBuildTime },
    assets: {
      load: notAtBuildTime,
      imageSize: notAtBuildTime,
      decodeAt: notAtBuildTime,
      decodeToFit: notAtBuildTime,
      // Does nothing when called, unlike the loading and decoding members above, which reject.
      getReady: () => {},
    },
    share: { shareFile: notAtBuildTime },
    documents: { save: notAtBuildTime, open: notAtBuildTime },
    sendTo: browserSendTo,
    wallpaper: {
      available: false,
      daily: { available: false, start: notAtBuildTime, stop: notAtBuildTime, status: notAtBuildTime },
      setWallpaperFromAssetWithCrop: notAtBuildTime,
      setWallpaperFromFileWithCrop: notAtBuildTime,
    },
    reminders: browserReminders,
    photos: { save: notAtBuildTime },
    keptFiles: {
      write: notAtBuildTime,
      read: notAtBuildTime,
      remove: notAtBuildTime,
      list: notAtBuildTime,
      deviceCopy: notAtBuildTime,
    },
    offline: { start: nothing, hold: () => nothing },
    splash: { hide: nothing },
    webViews: { View: () => null, preload: nothing },
    systemBars: { holdLightIcons: () => nothing },
  };
}
