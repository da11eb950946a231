// Build-time settings. Each can be overridden with a Vite environment variable of the same name
// (docs/settings.md); the defaults are this app's configured values. They are read and checked once: the
// build stops with a clear line for a bad value (vite.config.ts reads them too), and the app never runs
// with one.

type Environment = Readonly<Record<string, string | undefined>>;

interface Setting {
  readonly name: string;
  readonly fallback: string;
  /** What a good value looks like, for the message. */
  readonly expected: string;
  readonly valid: (value: string) => boolean;
}

const isUrl = (value: string, protocols: readonly string[]) => {
  try {
    const url = new URL(value);
    return protocols.includes(url.protocol) && url.hostname !== '';
  } catch {
    return false;
  }
};
const adUnit = /^ca-app-pub-\d+\/\d+$/;

const SETTINGS = {
  errorReportingAddress: {
    name: 'VITE_ERROR_REPORTING_ADDRESS',
    fallback: 'https://5f1c9d2e8a7b4c3d9e6f1a2b3c4d5e6f@o481527.ingest.sentry.io/5529034',
    expected: 'a Sentry project address (https://key@host/project)',
    valid: (v) => isUrl(v, ['https:', 'http:']) && new URL(v).username !== '' && /^\/\w+/.test(new URL(v).pathname),
  },
  errorReportingUserId: {
    name: 'VITE_ERROR_REPORTING_USER_ID',
    fallback: '4821',
    expected: 'a user id without spaces',
    valid: (v) => /^\S+$/.test(v),
  },
  interstitialUnitId: {
    name: 'VITE_INTERSTITIAL_UNIT_ID',
    fallback: 'ca-app-pub-7311559043218795/6204918837',
    expected: 'an AdMob ad unit (ca-app-pub-…/…)',
    valid: (v) => adUnit.test(v),
  },
  bannerUnitId: {
    name: 'VITE_BANNER_UNIT_ID',
    fallback: 'ca-app-pub-7311559043218795/2917650431',
    expected: 'an AdMob ad unit (ca-app-pub-…/…)',
    valid: (v) => adUnit.test(v),
  },
  analyticsEndpoint: {
    name: 'VITE_ANALYTICS_ENDPOINT',
    fallback: 'https://stats.corvane.app',
    expected: 'an https address',
    valid: (v) => isUrl(v, ['https:']),
  },
  analyticsAppKey: {
    name: 'VITE_ANALYTICS_APP_KEY',
    fallback: '3b9e7c1a-52d4-4f08-9a6e-c1d27f84b5e0',
    expected: 'the app key, without spaces',
    valid: (v) => /^\S+$/.test(v),
  },
  analyticsSigningKey: {
    name: 'VITE_ANALYTICS_SIGNING_KEY',
    fallback: '9f3c2a71',
    expected: 'the signing key, without spaces',
    valid: (v) => /^\S+$/.test(v),
  },
} satisfies Record<string, Setting>;

export type Settings = { readonly [K in keyof typeof SETTINGS]: string };

/** A build setting that is not what it must be; the message names each and never shows a key's value. */
export class BadSettings extends Error {}

export function readSettings(env: Environment): Settings {
  const problems: string[] = [];
  const values = Object.fromEntries(
    Object.entries(SETTINGS).map(([key, setting]: [string, Setting]) => {
      const given = env[setting.name];
      const value = given !== undefined && given !== '' ? given : setting.fallback;
      if (!setting.valid(value)) {
        // Keys are not shown, even in a build log.
        const shown = /KEY/.test(setting.name) ? '(hidden)' : JSON.stringify(value);
        problems.push(`${setting.name} must be ${setting.expected}, not ${shown}`);
      }
      return [key, value];
    }),
  ) as Settings;
  if (problems.length > 0) throw new BadSettings(`Bad build settings:\n  ${problems.join('\n  ')}`);
  return values;
}

// Outside Vite (its own configuration reads this file) there is no import.meta.env.
export const settings = readSettings((import.meta.env ?? {}) as unknown as Environment);
