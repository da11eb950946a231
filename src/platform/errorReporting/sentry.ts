import type { ErrorReporting, ErrorReportingOptions } from './definitions';
import { nextTask, whenIdle } from '../idle';

type SentrySdk = typeof import('./sentrySdk');

/** How long the SDK may wait for an idle moment after start before it loads anyway. */
const LOAD_AT_THE_LATEST_MS = 5000;
/** Calls kept for the SDK while it is not there; past that the oldest go (errors were logged already). */
const MAX_WAITING_CALLS = 200;

/**
 * Sentry through its Capacitor SDK (native crash reporting on Android) over its React SDK. The SDK is
 * large, and the first screen does not need it: it loads in the first idle moment after start, or at
 * once when there is something to report. The app's own handlers catch every error from the start, and
 * what arrives before the SDK is ready is sent once it is.
 */
export function sentryErrorReporting(): ErrorReporting {
  let sdk: SentrySdk | undefined;
  let options: ErrorReportingOptions | undefined;
  let loading: Promise<void> | undefined;
  const waiting: ((s: SentrySdk) => void)[] = [];

  const load = () => {
    if (!options || loading) return;
    const settings = options;
    loading = import('./sentrySdk').then(
      async (loaded) => {
        // Setting up is about as long as loading the code was: each in a task of its own keeps both short.
        await nextTask();
        await loaded.initSentry(settings);
        sdk = loaded;
        for (const run of waiting.splice(0)) run(loaded);
      },
      (error: unknown) => {
        // Kept for the next try: the next report or the next idle moment.
        loading = undefined;
        console.log(`Error reporting not loaded yet: ${String(error)}`);
        whenIdle(load, LOAD_AT_THE_LATEST_MS);
      },
    );
  };
  const whenReady = (run: (s: SentrySdk) => void) => {
    if (sdk) run(sdk);
    else if (waiting.push(run) > MAX_WAITING_CALLS) waiting.shift();
  };

  return {
    async init(settings, appRunner) {
      options = settings;
      appRunner();
      whenIdle(load, LOAD_AT_THE_LATEST_MS);
    },
    captureException: (error) => {
      whenReady((s) => s.Sentry.captureException(error));
      load();
    },
    setUser: (id) => whenReady((s) => s.Sentry.setUser({ id })),
    setTags: (tags) => whenReady((s) => s.Sentry.setTags(tags)),
    recordNavigation: (from, to) =>
      whenReady((s) => s.Sentry.addBreadcrumb({ category: 'navigation', data: { from, to } })),
  };
}
