/*
 * Checks the order of native calls that the banner host makes when pages take the view over from
 * one another. The fake plugin records each call and keeps one flag for whether a view exists.
 */
import { describe, expect, it } from 'vitest';
import type { AdMobModule, AdMobPlugin } from './admobTypes';
import { createBannerHost } from './admobBanner';
import type { BannerRequest } from './definitions';

/** The plugin's banner calls, as the AdMob plugin answers them: a second show into a live view never answers. */
function fakePlugin() {
  const calls: string[] = [];
  let view = false;
  const plugin = {
    addListener: async () => ({ remove: async () => {} }),
    showBanner: (options: { adId: string }) => {
      calls.push(`show ${options.adId}`);
      // A promise that never settles would stall the host's queue, so a wrong second show appears
      // as calls missing from the list.
      if (view) return new Promise(() => {});
      view = true;
      return Promise.resolve();
    },
    hideBanner: async () => void calls.push('hide'),
    resumeBanner: async () => void calls.push('resume'),
    removeBanner: async () => {
      calls.push('remove');
      view = false;
    },
  } as unknown as AdMobPlugin;
  const module = {
    BannerAdSize: { BANNER: 'BANNER' },
    BannerAdPosition: { BOTTOM_CENTER: 'BOTTOM_CENTER' },
  } as unknown as AdMobModule;
  return { calls, ready: async () => ({ AdMob: plugin, module, testing: false }) };
}

const request = (unitId: string): BannerRequest => ({
  unitId,
  width: 320,
  height: 50,
  sizeName: 'BANNER',
  nonPersonalizedAds: false,
  listener: () => {},
});
/**
 * Lets the host's queued steps run out before the next page acts.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the one native banner view', () => {
  it('is resumed for a page of the same unit, and made anew for a page of another unit', async () => {
    const { calls, ready } = fakePlugin();
    const host = createBannerHost(ready);
    const first = host.show(request('unit-a'));
    await settled();
    first.remove();
    const second = host.show(request('unit-a'));
    await settled();
    second.remove();
    host.show(request('unit-b'));
    await settled();
    // Leaving a page only hides the view: unit-a again resumes it, while unit-b needs it removed
    // before a new show.
    expect(calls).toEqual(['show unit-a', 'hide', 'resume', 'hide', 'remove', 'show unit-b']);
  });
});
