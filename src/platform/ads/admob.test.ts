/*
 * Runs the interstitial side of admobAds against an in-memory plugin and checks which unit's
 * listener hears which event. Each test builds its own plugin and adapter, loads through the
 * adapter, lets the pending promises finish, then shows and compares the events and the recorded
 * plugin calls. Events that a test needs from outside, such as a dismissal, are emitted by hand.
 */
import { describe, expect, it } from 'vitest';
import { admobAds, type AdMobSource } from './admob';
import type { AdmobAdEvent } from './definitions';

/** The AdMob plugin as it behaves on Android: prepared ads kept per unit, show events that name no unit. */
function fakePlugin() {
  const listeners = new Map<string, ((info: unknown) => void)[]>();
  const prepared = new Set<string>();
  const failing = new Set<string>();
  const calls: string[] = [];
  const emit = (event: string, info: unknown = {}) => {
    for (const l of listeners.get(event) ?? []) l(info);
  };
  // There are no consent calls here, so the adapter's consent step fails at once, is logged, and
  // startup goes on with ads not personalised.
  const AdMob = {
    initialize: async () => void calls.push('initialize'),
    addListener: async (event: string, fn: (info: unknown) => void) => {
      listeners.set(event, [...(listeners.get(event) ?? []), fn]);
      return { remove: async () => {} };
    },
    prepareInterstitial: async ({ adId }: { adId: string }) => {
      calls.push(`prepare ${adId}`);
      if (failing.has(adId)) {
        // The failure is told twice, by event with the number 3 and by rejection with the string
        // '3', so a test can see which one reached the listener.
        emit('interstitialAdFailedToLoad', { code: 3, message: 'No fill.' });
        throw Object.assign(new Error('No fill.'), { code: '3' });
      }
      prepared.add(adId);
      emit('interstitialAdLoaded', { adUnitId: adId });
      return { adUnitId: adId };
    },
    showInterstitial: async ({ adId }: { adId: string }) => {
      calls.push(`show ${adId}`);
      // Set.delete is true only for a unit that was prepared, so one prepare pays for one show.
      if (!prepared.delete(adId)) throw new Error('No Interstitial can be shown.');
      // The adapter's show() becomes true from this event, not from the call's own answer.
      queueMicrotask(() => emit('interstitialAdShowed'));
    },
  };
  const source: AdMobSource = {
    load: async () => ({ AdMob }) as never,
    isDebugBuild: async () => false,
  };
  return { source, calls, failing, emit };
}

/**
 * A zero timeout runs after the queued microtasks, so startup and the prepare calls have finished
 * by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the AdMob adapter', () => {
  it('keeps two units apart: each is prepared and shown by its own id, and the events reach the unit shown', async () => {
    const plugin = fakePlugin();
    const sdk = admobAds(plugin.source);
    const events: Record<string, AdmobAdEvent[]> = { a: [], b: [] };
    const a = sdk.createInterstitial('unit-a', (e) => events.a!.push(e), { nonPersonalizedAds: false });
    const b = sdk.createInterstitial('unit-b', (e) => events.b!.push(e), { nonPersonalizedAds: false });
    // Both loads begin before startup is done and must share it; the single 'initialize' checked
    // at the end proves that.
    a.load();
    b.load();
    await settle();
    expect(events).toEqual({ a: ['AdmobAdEvent.loaded'], b: ['AdmobAdEvent.loaded'] });

    expect(await b.show()).toBe(true);
    plugin.emit('interstitialAdImpression', { adUnitId: 'unit-b' });
    // The dismissal also frees the adapter for the next show; until then a.show() would answer
    // false.
    plugin.emit('interstitialAdDismissed');
    expect(events.b).toEqual([
      'AdmobAdEvent.loaded',
      'AdmobAdEvent.opened',
      'AdmobAdEvent.impression',
      'AdmobAdEvent.closed',
    ]);
    expect(events.a).toEqual(['AdmobAdEvent.loaded']);

    // unit-a's ad is still prepared and shows.
    expect(await a.show()).toBe(true);
    expect(plugin.calls.filter((c) => c.startsWith('show'))).toEqual(['show unit-b', 'show unit-a']);
    expect(plugin.calls.filter((c) => c === 'initialize')).toHaveLength(1);
  });

  it('tells a failed load once, and declines to show what did not load', async () => {
    const plugin = fakePlugin();
    plugin.failing.add('unit-a');
    const sdk = admobAds(plugin.source);
    const events: { event: AdmobAdEvent; args: unknown }[] = [];
    const a = sdk.createInterstitial('unit-a', (event, args) => events.push({ event, args }), {
      nonPersonalizedAds: false,
    });
    a.load();
    await settle();
    // The string code shows that the arguments come from the rejected call.
    expect(events).toEqual([{ event: 'AdmobAdEvent.failedToLoad', args: { code: '3', message: 'No fill.' } }]);
    expect(await a.show()).toBe(false);
    expect(plugin.calls.filter((c) => c.startsWith('show'))).toEqual([]);
  });

  it('answers false when the plugin refuses to show', async () => {
    const plugin = fakePlugin();
    const sdk = admobAds(plugin.source);
    const a = sdk.createInterstitial('unit-a', () => {}, { nonPersonalizedAds: false });
    a.load();
    await settle();
    plugin.calls.length = 0;
    // Another path took the prepared ad: the plugin rejects the show.
    await (await plugin.source.load()).AdMob.showInterstitial({ adId: 'unit-a' });
    // The adapter still counts the ad as loaded, so this show does reach the plugin and turns its
    // rejection into false.
    expect(await a.show()).toBe(false);
  });
});
