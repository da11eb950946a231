import { addBreadcrumb, captureException, init, setTags, setUser } from '@sentry/capacitor';
import { breadcrumbsIntegration, browserSessionIntegration, init as initBrowserSdk } from '@sentry/react';
import type { ErrorReportingOptions, ReportEvent } from './definitions';

/** The calls the app makes once the SDK is set up: named one by one, so the bundle keeps only what they need. */
export const Sentry = { addBreadcrumb, captureException, setTags, setUser };

/**
 * Sets the SDK up; completes once it takes reports. On Android the native SDK starts first and the
 * JavaScript side only after it has answered: a report made before then would be lost.
 */
export function initSentry(options: ErrorReportingOptions): Promise<void> {
  return new Promise((resolve) =>
    init(
      {
        dsn: options.projectAddress,
        release: options.release,
        initialScope: { user: { id: options.user }, tags: { ...options.tags } },
        integrations: (defaults) => [
          // The app's own handlers report uncaught errors, and it records each route change itself;
          // Sentry's would report and record them a second time. Nor are timers, frames and event
          // listeners wrapped: an error thrown in one reaches the app's handlers all the same, and the
          // wrapping would run on every tap and every frame.
          ...defaults.filter(
            (i) => !['GlobalHandlers', 'Breadcrumbs', 'BrowserSession', 'BrowserApiErrors'].includes(i.name),
          ),
          // Where the user was comes from the app's own route breadcrumbs; recording each tap as well would
          // put Sentry's handler in front of every tap.
          breadcrumbsIntegration({ history: false, dom: false }),
          // One session per start of the app, not one per screen.
          browserSessionIntegration({ lifecycle: 'page' }),
        ],
        beforeSend: (event, hint) => options.beforeSend(event as unknown as ReportEvent, hint) as typeof event | null,
      },
      (browserOptions) => {
        initBrowserSdk(browserOptions);
        resolve();
      },
    ),
  );
}
