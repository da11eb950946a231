import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.corvane.ardelune.app00018842',
  appName: '"Felvaris"',
  webDir: 'dist',
  // The app's code needs a WebView of version 85 or later; an older one shows a page that says what to update.
  android: { allowMixedContent: false, minWebViewVersion: 85 },
  server: { errorPath: 'webview-update.html' },
  plugins: {
    SplashScreen: { launchAutoHide: false },
    CapacitorHttp: { enabled: false },
  },
};

export default config;
