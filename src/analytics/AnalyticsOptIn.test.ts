/*
 * Runs the analytics switch and the user id hand-over against fake preferences and channels,
 * covering the value before, after and on a failed read.
 */
import { expect, it } from 'vitest';
import { FakeChannels } from '../platform/nativeChannel/fake';
import { FakePreferences } from '../platform/preferences/fake';
import { AnalyticsOptIn, sendNativeUserId } from './AnalyticsOptIn';

it.each([
  [{}, true],
  [{ FIREBASE_ANALYTICS_ENABLED: 'false' }, false],
  [{ FIREBASE_ANALYTICS_ENABLED: 'true' }, true],
])('a store holding %o reads as enabled %s, and is true until the read completes', async (values, expected) => {
  const optIn = new AnalyticsOptIn(new FakePreferences(values));
  // Must come before the first await: the constructor's `then` callback cannot run until this test
  // yields.
  expect(optIn.enabled).toBe(true);
  await optIn.ready;
  expect(optIn.enabled).toBe(expected);
  expect(optIn.interceptOpen()).toBe(false);
});

it('a stored value that is not a boolean fails the read and leaves the switch on', async () => {
  const optIn = new AnalyticsOptIn(new FakePreferences({ FIREBASE_ANALYTICS_ENABLED: 'yes' }));
  await expect(optIn.ready).rejects.toThrow('is not a boolean');
  // 'yes' throws before `enabled` is assigned, so the initial true remains.
  expect(optIn.enabled).toBe(true);
});

it('sends the user id on the "flurry" channel', async () => {
  const channels = new FakeChannels();
  await sendNativeUserId(channels, '123');
  // Comparing the whole list also fails on an extra call.
  expect(channels.calls).toEqual([{ channel: 'flurry', method: 'userId', args: { userId: '123' } }]);
});
