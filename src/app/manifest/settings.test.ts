/*
 * Feeds readSettings small environments to check its fallbacks, its overrides and the wording of
 * its refusals.
 */
import { expect, it } from 'vitest';
import { BadSettings, readSettings } from './settings';

it('takes the configured values when nothing is set, and a good value when one is', () => {
  expect(readSettings({}).bannerUnitId).toBe('ca-app-pub-7311559043218795/2917650431');
  expect(readSettings({ VITE_ANALYTICS_ENDPOINT: 'https://stats.example' }).analyticsEndpoint).toBe(
    'https://stats.example',
  );
});

it.each([
  ['VITE_BANNER_UNIT_ID', 'banner', /VITE_BANNER_UNIT_ID must be an AdMob ad unit/],
  ['VITE_ANALYTICS_ENDPOINT', 'http://stats.example', /VITE_ANALYTICS_ENDPOINT must be an https address/],
  ['VITE_ERROR_REPORTING_ADDRESS', 'https://sentry.example/1', /must be a Sentry project address/],
  [
    'VITE_ANALYTICS_SIGNING_KEY',
    'two words',
    /VITE_ANALYTICS_SIGNING_KEY must be the signing key, without spaces, not \(hidden\)/,
  ],
])('a bad %s stops with a line that says what it must be', (name, value, message) => {
  // Called twice because one toThrow checks either the error's class or its message. Settings not
  // named in the row fall back to good values, so only the named one is refused.
  expect(() => readSettings({ [name]: value })).toThrow(BadSettings);
  expect(() => readSettings({ [name]: value })).toThrow(message);
});

it('never shows a key it refuses', () => {
  // The lookahead fails if the value stands anywhere in the message; [\s\S] also crosses its line
  // breaks, which a dot would not.
  expect(() => readSettings({ VITE_ANALYTICS_APP_KEY: 'secret value' })).toThrow(/^(?![\s\S]*secret value)/);
});
