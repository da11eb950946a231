import * as Sentry from '@sentry/capacitor';
import * as SentryReact from '@sentry/react';
import type { ErrorReporting, ReportEvent } from './errorReporting';

/** Sentry through its Capacitor SDK (native crash reporting on Android) over its React SDK. */
export const sentryErrorReporting: ErrorReporting = {
  async init(options, appRunner) {
    Sentry.init(
      {
        dsn: options.projectAddress,
        release: options.release,
        // The app's own handlers report uncaught errors; Sentry's would report them a second time.
        integrations: (defaults) => defaults.filter((i) => i.name !== 'GlobalHandlers'),
        beforeSend: (event, hint) => options.beforeSend(event as unknown as ReportEvent, hint) as typeof event | null,
      },
      SentryReact.init,
    );
    appRunner();
  },
  captureException: (error) => {
    Sentry.captureException(error);
  },
  setUser: (id) => Sentry.setUser({ id }),
  setTags: (tags) => Sentry.setTags(tags),
  recordNavigation: (from, to) => Sentry.addBreadcrumb({ category: 'navigation', data: { from, to } }),
};
