// Build-time settings. Each can be overridden with a Vite environment variable of the same name
// (see the README); the defaults are this app's configured values.
const env = import.meta.env;

function setting(name: string, fallback: string): string {
  const value = (env as Record<string, string | undefined>)[name];
  return value !== undefined && value !== '' ? value : fallback;
}

export const settings = {
  errorReportingAddress: setting(
    'VITE_ERROR_REPORTING_ADDRESS',
    'https://5f1c9d2e8a7b4c3d9e6f1a2b3c4d5e6f@o481527.ingest.sentry.io/5529034',
  ),
  errorReportingUserId: setting('VITE_ERROR_REPORTING_USER_ID', '4821'),
  interstitialUnitId: setting('VITE_INTERSTITIAL_UNIT_ID', 'ca-app-pub-7311559043218795/6204918837'),
  bannerUnitId: setting('VITE_BANNER_UNIT_ID', 'ca-app-pub-7311559043218795/2917650431'),
  analyticsEndpoint: setting('VITE_ANALYTICS_ENDPOINT', 'https://stats.corvane.app'),
  analyticsAppKey: setting('VITE_ANALYTICS_APP_KEY', '3b9e7c1a-52d4-4f08-9a6e-c1d27f84b5e0'),
  analyticsSigningKey: setting('VITE_ANALYTICS_SIGNING_KEY', '9f3c2a71'),
} as const;
