/*
 * Checks when the banner manager refuses a banner, how its shuffle picks a unit and what a loaded
 * event sets off. The draws and the log are handed in, so the picked unit and the printed line are
 * exact, and the last test joins the manager to a real slot holder.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppManifest } from '../app/manifest/appManifest';
import { BannerManager } from './BannerManager';
import { BannerSlotHolder } from './BannerSlotHolder';

/**
 * Taken by position, so a reordered manifest changes the test: the first activity must get a
 * banner, the fifth none.
 */
const [gallery, , , , about] = buildAppManifest().activities.map((r) => r.activity);

afterEach(() => {
  vi.useRealTimers();
});

describe('BannerManager', () => {
  it('gives no banner without units or for an activity without a banner', () => {
    expect(new BannerManager([]).bannerFor(gallery!, () => {})).toBeUndefined();
    const manager = new BannerManager(['ca-app-pub-1/1']);
    expect(manager.bannerFor(about!, () => {})).toBeUndefined();
    expect(manager.bannerFor(gallery!, () => {})).toMatchObject({
      unitId: 'ca-app-pub-1/1',
      width: 320,
      height: 50,
      sizeName: 'BANNER',
      nonPersonalizedAds: false,
    });
  });

  it('picks among several units with a Fisher-Yates shuffle', () => {
    const draws = [0.9, 0.1];
    const manager = new BannerManager(['a', 'b', 'c'], () => draws.shift() ?? 0);
    // i=3: j=floor(0.9*3)=2 (no change); i=2: j=floor(0.1*2)=0 swaps a and b.
    expect(manager.bannerFor(gallery!, () => {})?.unitId).toBe('b');
    expect(manager.interceptOpen()).toBe(false);
  });

  it('logs banner events through the debug hook and marks the slot loaded 100 ms after the loaded event', () => {
    vi.useFakeTimers();
    const lines: string[] = [];
    const manager = new BannerManager(['a'], Math.random, { print: (l) => lines.push(l) });
    const holder = new BannerSlotHolder();
    const request = manager.bannerFor(gallery!, () => holder.markLoaded())!;
    request.listener('AdmobAdEvent.loaded', null);
    expect(lines).toEqual(['Admob Banner Ad: AdmobAdEvent.loaded -->  null']);
    // At 99 ms the holder's timer is still pending; the one millisecond that follows completes the
    // 100.
    vi.advanceTimersByTime(99);
    expect(holder.state).toBe('BannerNotLoaded');
    vi.advanceTimersByTime(1);
    expect(holder.state).toBe('BannerLoaded');
  });
});
