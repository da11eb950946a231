import * as Sentry from '@sentry/capacitor';
import * as SentryReact from '@sentry/react';
import type { ErrorReportingOptions, ReportEvent } from './errorReporting';

export { Sentry };

export function initSentry(options: ErrorReportingOptions): void {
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
}
