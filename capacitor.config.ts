import type { CapacitorConfig } from '@capacitor/cli';

// Loading the settings builds nothing: `npm run cap:sync` builds the Android bundle before Capacitor checks for it.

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
    // Dark icons on the app's pink bars, in dark mode too. Android 15 and later draw the app edge to edge:
    // the page keeps its content out of the bars by the safe-area insets (the viewport covers the screen).
    // Reminders of occasions: the heart drawn by tools/generate-content.mjs, tinted the deep pink of the icon.
    LocalNotifications: { smallIcon: 'ic_stat_felvaris', iconColor: '#FF0F6E' },
    SystemBars: { style: 'LIGHT', insetsHandling: 'native', initialViewportFitValueHint: 'cover' },
  },
};

export default config;
