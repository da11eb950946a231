import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.corvane.ardelune.app00018842',
  appName: '"Felvaris"',
  // The Android build of the web code (`npm run cap:sync`): no service worker, no source maps.
  webDir: 'dist-android',
  // The app's code needs a WebView of version 85 or later; an older one shows a page that says what to update.
  android: { allowMixedContent: false, minWebViewVersion: 85 },
  server: { errorPath: 'webview-update.html' },
  plugins: {
    SplashScreen: { launchAutoHide: false },
    CapacitorHttp: { enabled: false },
  },
};

export default config;
