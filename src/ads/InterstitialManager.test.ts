/*
 * Drives the interstitial manager through a real navigation coordinator, with a fake SDK, a
 * hand-moved clock and a fixed random value. A test emits SDK events on the fake ads to play the
 * part of loading, opening and closing, then compares which ads were shown with which routes were
 * pushed. An opening held by an ad shows up as a route still absent from the pushed list.
 */
import { describe, expect, it } from 'vitest';
import { NavigationCoordinator, type RouteNavigator } from '../core/coordinator/NavigationCoordinator';
import { buildAppManifest } from '../app/manifest/appManifest';
import type { Activity } from '../core/manifest/types';
import { FakeAdsSdk } from '../platform/ads/fake';
import { AdSettings } from '../core/state/AdSettings';
import { FakePermissions } from '../platform/permissions/fake';
import { InterstitialManager } from './InterstitialManager';

/**
 * Fetched by position: the first activity must have an AdMob interstitial placement and the fifth
 * none, or the tests below lose their meaning.
 */
const activities = buildAppManifest().activities.map((r) => r.activity);
const gallery = activities[0]!;
const about = activities[4]!;

function setup({ units = ['unit-a'], delay = 120000, adsAllowed = true, countGate = false, random = 0.3 } = {}) {
  const sdk = new FakeAdsSdk();
  // Must not start at 0, because the manager reads a lastShownAt of 0 as no interstitial shown
  // yet.
  let now = 1_000_000;
  const settings = new AdSettings(delay);
  settings.isEnabled = adsAllowed;
  const opened: number[] = [];
  settings.onInterstitialShown(() => opened.push(now));
  const manager = new InterstitialManager({
    sdk,
    now: () => now,
    random: () => random,
    unitIds: units,
    countGate,
    settings,
  });
  // Starts the first load of each unit and draws the count threshold; the ads stay unloaded until
  // a test emits the loaded event.
  manager.start();
  const coordinator = new NavigationCoordinator(new FakePermissions());
  coordinator.register(manager);
  const pushed: string[] = [];
  const navigator: RouteNavigator = { push: (r) => pushed.push(r), popAndPush: (r) => pushed.push(`pop+push ${r}`) };
  // Each load creates a new ad for the unit, so the last one in the list is the ad the unit holds
  // now.
  const latest = (unitId: string) => sdk.adsFor(unitId).at(-1)!;
  const loadAll = () => {
    for (const id of units) latest(id).emit('AdmobAdEvent.loaded');
  };
  return {
    sdk,
    manager,
    pushed,
    opened,
    latest,
    loadAll,
    open: (activity: Activity = gallery) => coordinator.open(navigator, activity),
    popAndOpen: (activity: Activity = gallery) => coordinator.popAndOpen(navigator, activity),
    advance: (ms: number) => {
      now += ms;
    },
    setAllowed: (value: boolean) => {
      settings.isEnabled = value;
    },
    shows: () => sdk.ads.filter((a) => a.shows > 0).map((a) => a.unitId),
  };
}

describe('InterstitialManager', () => {
  it('first opening with a loaded unit shows the ad and navigates only after it closed; the next within the delay goes at once', async () => {
    const t = setup();
    t.loadAll();
    // The opening's promise settles even while the ad holds the navigation back, so it can be
    // awaited before the ad closes.
    await t.open();
    expect(t.shows()).toEqual(['unit-a']);
    expect(t.pushed).toEqual([]);
    t.latest('unit-a').emit('AdmobAdEvent.opened');
    expect(t.opened).toHaveLength(1);
    const shownAd = t.latest('unit-a');
    shownAd.emit('AdmobAdEvent.closed');
    expect(t.pushed).toEqual(['/photogallery_1622134771_dab20963a6']);
    expect(t.sdk.adsFor('unit-a')).toHaveLength(2); // closed starts the next load
    t.latest('unit-a').emit('AdmobAdEvent.loaded');
    // The first ad was shown at 1,000,000, and 119,999 ms later the delay of 120,000 has not
    // passed, so the second opening navigates at once although an ad is ready.
    t.advance(119_999);
    await t.open();
    expect(t.pushed).toHaveLength(2);
    // Exactly 120,000 ms is enough, since the manager refuses only while less has passed. The
    // third opening now waits for its ad, so the count of pushed routes stays at 2.
    t.advance(1);
    await t.open();
    expect(t.pushed).toHaveLength(2);
    expect(t.sdk.ads.filter((a) => a.shows > 0)).toHaveLength(2);
  });

  // Trace: a shows first; then a is the last shown and only a fallback, so b goes; then a again.
  // With delay 0 the clock can stand still.
  it('two loaded units take turns', async () => {
    const t = setup({ units: ['a', 'b'], delay: 0 });
    t.loadAll();
    const order: string[] = [];
    for (let i = 0; i < 4; i++) {
      await t.open();
      // Ads already shown stay in the SDK's list, so the unit id alone would find an old one.
      // Adding the ad's index gives each ad its own key and leaves the newly shown one.
      const shown = t.sdk.ads.find((ad) => ad.shows > 0 && !order.includes(`${ad.unitId}#${t.sdk.ads.indexOf(ad)}`))!;
      order.push(`${shown.unitId}#${t.sdk.ads.indexOf(shown)}`);
      shown.emit('AdmobAdEvent.closed');
      t.latest(shown.unitId).emit('AdmobAdEvent.loaded');
    }
    expect(order.map((o) => o.split('#')[0])).toEqual(['a', 'b', 'a', 'b']);
    expect(t.pushed).toHaveLength(4);
  });

  it('with one unit the same unit shows every time it is ready', async () => {
    const t = setup({ delay: 0 });
    // From the second round on, the only unit is also the last shown one, so it is shown through
    // the manager's fallback.
    for (let i = 0; i < 3; i++) {
      t.latest('unit-a').emit('AdmobAdEvent.loaded');
      await t.open();
      t.latest('unit-a').emit('AdmobAdEvent.closed');
    }
    expect(t.shows()).toEqual(['unit-a', 'unit-a', 'unit-a']);
    expect(t.pushed).toHaveLength(3);
  });

  it('a unit still loading navigates at once and is not loaded twice; a failed load is retried at the next opening', async () => {
    const t = setup();
    await t.open();
    expect(t.pushed).toHaveLength(1);
    // Still the one ad from start: a unit that is loading must not be asked to load again.
    expect(t.sdk.ads).toHaveLength(1);
    t.latest('unit-a').emit('AdmobAdEvent.failedToLoad', { code: 3, message: 'No fill' });
    expect(t.manager.units[0]).toMatchObject({ loaded: false, loading: false });
    // The failure cleared the loading mark, so this opening starts a second load. That ad is not
    // ready yet, so the route is pushed without waiting.
    await t.open();
    expect(t.sdk.ads).toHaveLength(2);
    expect(t.pushed).toHaveLength(2);
  });

  it.each([
    ['the analytics switch is off', { adsAllowed: false }, gallery],
    ['the activity has no interstitial placement', {}, about],
    ['there are no units', { units: [] as string[] }, gallery],
  ])('shows nothing when %s', async (_name, options, activity) => {
    const t = setup(options);
    if (t.manager.units.length) t.loadAll();
    await t.open(activity);
    expect(t.shows()).toEqual([]);
    expect(t.pushed).toEqual([activity.route]);
    // A refused ad must not start the delay, yet the opening itself is counted.
    expect(t.manager.lastShownAt).toBe(0);
    expect(t.manager.openCount).toBe(1);
  });

  it('with delay 0 every opening with a loaded unit shows one', async () => {
    const t = setup({ delay: 0 });
    t.loadAll();
    await t.open();
    t.latest('unit-a').emit('AdmobAdEvent.closed');
    t.latest('unit-a').emit('AdmobAdEvent.loaded');
    await t.open();
    expect(t.sdk.ads.filter((a) => a.shows > 0)).toHaveLength(2);
  });

  it('the count gate with threshold 3 keeps the first three openings free of ads and never resets', async () => {
    const t = setup({ countGate: true, random: 0.3 }); // 2 + floor(0.3 * 4) = 3
    expect(t.manager.countThreshold).toBe(3);
    t.loadAll();
    // The counts before these openings are 0, 1 and 2, all below 3. The fourth opening finds 3 and
    // may show an ad.
    for (let i = 0; i < 3; i++) await t.open();
    expect(t.shows()).toEqual([]);
    await t.open();
    expect(t.shows()).toEqual(['unit-a']);
    t.latest('unit-a').emit('AdmobAdEvent.closed');
    expect(t.manager.openCount).toBe(4);
  });

  it.each([
    [0, 2],
    [0.999, 5],
  ])('draws the count threshold from 2 to 5 (random %f gives %i)', (random, threshold) => {
    // 2 + floor(0 * 4) = 2 and 2 + floor(0.999 * 4) = 5. The threshold is drawn even with the gate
    // off, as it is here.
    expect(setup({ random }).manager.countThreshold).toBe(threshold);
  });

  it('popAndOpen with an ad pops and pushes only after the ad closed', async () => {
    const t = setup();
    t.loadAll();
    await t.popAndOpen();
    expect(t.pushed).toEqual([]);
    t.latest('unit-a').emit('AdmobAdEvent.closed');
    expect(t.pushed).toEqual(['pop+push /photogallery_1622134771_dab20963a6']);
  });

  it('when the SDK declines to show a loaded ad, the waiting opening goes on at once', async () => {
    const t = setup();
    t.loadAll();
    t.sdk.declineShows = true;
    await t.open();
    // The refusal arrives through a promise; a timer turn lets its callbacks finish before the
    // checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(t.pushed).toEqual(['/photogallery_1622134771_dab20963a6']);
    // The resume is cleared once used, so a late closed event cannot navigate a second time.
    expect(t.manager.pendingResume).toBeUndefined();
  });
});
