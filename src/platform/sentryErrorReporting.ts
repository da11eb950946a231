import type { ErrorReporting, ErrorReportingOptions } from './errorReporting';

type SentrySdk = typeof import('./sentrySdk');

/**
 * Sentry through its Capacitor SDK (native crash reporting on Android) over its React SDK. The SDK is
 * loaded after the app has started so it never holds up the first screen; the app's own handlers catch
 * every error from the start, and what arrives before the SDK is ready is sent once it is.
 */
export function sentryErrorReporting(): ErrorReporting {
  let sdk: SentrySdk | undefined;
  const waiting: ((s: SentrySdk) => void)[] = [];
  const whenReady = (run: (s: SentrySdk) => void) => (sdk ? run(sdk) : waiting.push(run));

  return {
    async init(options: ErrorReportingOptions, appRunner) {
      // The app's handlers of uncaught errors are already in place (they queue until the SDK is ready).
      appRunner();
      const loaded = await import('./sentrySdk');
      loaded.initSentry(options);
      sdk = loaded;
      for (const run of waiting.splice(0)) run(loaded);
    },
    captureException: (error) => whenReady((s) => s.Sentry.captureException(error)),
    setUser: (id) => whenReady((s) => s.Sentry.setUser({ id })),
    setTags: (tags) => whenReady((s) => s.Sentry.setTags(tags)),
    recordNavigation: (from, to) =>
      whenReady((s) => s.Sentry.addBreadcrumb({ category: 'navigation', data: { from, to } })),
  };
}
