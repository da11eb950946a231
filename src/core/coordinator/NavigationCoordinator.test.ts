/*
 * Checks the order in which an opening asks its listeners, tells them and moves the page, and the
 * cases where it stops before that. A recorder writes the calls on its navigator and its listeners
 * into one log, so a single comparison covers the order across both. The manifest's first activity
 * is opened throughout, with its permissions replaced where the permission step matters. Only the
 * guard test passes its own clock; the others run on the coordinator's default.
 */
import { describe, expect, it } from 'vitest';
import { buildAppManifest } from '../../app/manifest/appManifest';
import type { Activity } from '../manifest/types';
import { FakePermissions } from '../../platform/permissions/fake';
import { NavigationCoordinator, OPENING_GUARD_MS, type RouteNavigator } from './NavigationCoordinator';
import type { OpenListener } from './openListener';

const gallery = buildAppManifest().activities[0]!.activity;

/**
 * Navigator and listeners made by one call share one `log`. A listener hands its `resume` to
 * `keep` only when it takes over; without a `keep` the callback is dropped, which stands for an
 * opening that never finishes.
 */
function recorder() {
  const log: string[] = [];
  const navigator: RouteNavigator = {
    push: (route) => log.push(`push ${route}`),
    popAndPush: (route) => log.push(`pop+push ${route}`),
  };
  const listener = (name: string, takeOver: boolean, keep?: (resume: () => void) => void): OpenListener => ({
    interceptOpen: (_a: Activity, resume) => {
      log.push(`${name}.intercept`);
      if (takeOver) keep?.(resume);
      return takeOver;
    },
    onOpen: () => log.push(`${name}.onOpen`),
  });
  return { log, navigator, listener };
}

describe('NavigationCoordinator', () => {
  it.each([
    {
      name: 'no listeners: navigates at once',
      listeners: [] as [string, boolean][],
      expected: ['push /photogallery_1622134771_dab20963a6'],
    },
    {
      name: 'listeners that decline: all asked, all told, then the push',
      listeners: [
        ['a', false],
        ['b', false],
      ] as [string, boolean][],
      expected: ['a.intercept', 'b.intercept', 'a.onOpen', 'b.onOpen', 'push /photogallery_1622134771_dab20963a6'],
    },
    {
      name: 'a listener that takes over and never resumes: every listener asked, nothing told, nothing pushed',
      listeners: [
        ['a', true],
        ['b', false],
      ] as [string, boolean][],
      expected: ['a.intercept', 'b.intercept'],
    },
  ])('$name', async ({ listeners, expected }) => {
    const { log, navigator, listener } = recorder();
    const coordinator = new NavigationCoordinator(new FakePermissions());
    for (const [name, takeOver] of listeners) coordinator.register(listener(name, takeOver));
    // Resolves in the takeover case too: `open` waits for the permission step and the asking, not
    // for a later resume.
    await coordinator.open(navigator, gallery);
    expect(log).toEqual(expected);
  });

  it('runs the navigation when the listener that took over resumes; popAndOpen pops only then', async () => {
    const { log, navigator, listener } = recorder();
    const coordinator = new NavigationCoordinator(new FakePermissions());
    let resume: (() => void) | undefined;
    coordinator.register(listener('ads', true, (r) => (resume = r)));
    coordinator.register(listener('banner', false));
    await coordinator.popAndOpen(navigator, gallery);
    expect(log).toEqual(['ads.intercept', 'banner.intercept']);
    // `resume` is the coordinator's own finishing step, so telling the listeners and moving the
    // page happen synchronously inside this call.
    resume!();
    // The first two entries are the intercepts already checked above; the rest came from the
    // resume.
    expect(log.slice(2)).toEqual(['ads.onOpen', 'banner.onOpen', 'pop+push /photogallery_1622134771_dab20963a6']);
  });

  it('opening twice pushes twice', async () => {
    const { log, navigator } = recorder();
    const coordinator = new NavigationCoordinator(new FakePermissions());
    await coordinator.open(navigator, gallery);
    // Not held up by the guard, although hardly any time has passed: the first opening finished
    // and cleared its pending mark.
    await coordinator.open(navigator, gallery);
    expect(log).toEqual(['push /photogallery_1622134771_dab20963a6', 'push /photogallery_1622134771_dab20963a6']);
  });

  it('requests a denied permission, skips the listeners and navigates', async () => {
    const { log, navigator, listener } = recorder();
    const permissions = new FakePermissions({ camera: 'denied' });
    const coordinator = new NavigationCoordinator(permissions);
    // Would take over if asked. The log has no `ads.intercept` because an opening that made a
    // permission request goes straight to finishing.
    coordinator.register(listener('ads', true));
    await coordinator.open(navigator, { ...gallery, permissions: ['storage', 'camera'] });
    // One request carrying the activity's whole list, not one request for each permission.
    expect(permissions.requested).toEqual([['storage', 'camera']]);
    expect(log).toEqual(['ads.onOpen', 'push /photogallery_1622134771_dab20963a6']);
  });

  it('a permanently denied permission does not count as denied', async () => {
    const { log, navigator } = recorder();
    const permissions = new FakePermissions({ camera: 'permanentlyDenied' });
    await new NavigationCoordinator(permissions).open(navigator, { ...gallery, permissions: ['camera'] });
    // Only the exact status `denied` leads to a request; any other lets the opening go on to the
    // listeners.
    expect(permissions.requested).toEqual([]);
    expect(log).toEqual(['push /photogallery_1622134771_dab20963a6']);
  });

  it('an error in a listener ends the opening without a navigation', async () => {
    const { log, navigator } = recorder();
    const coordinator = new NavigationCoordinator(new FakePermissions());
    coordinator.register({
      interceptOpen: () => {
        throw new Error('listener broke');
      },
      onOpen: () => {},
    });
    // The coordinator clears its pending state and throws the same error on, so the caller of
    // `open` sees it as a rejection.
    await expect(coordinator.open(navigator, gallery)).rejects.toThrow('listener broke');
    expect(log).toEqual([]);
  });

  it('a second opening while one is on its way is ignored, for a short while', async () => {
    const { log, navigator, listener } = recorder();
    // A clock moved by hand, so the guard's limit can be hit exactly without waiting.
    let now = 1000;
    let resume = () => {};
    const coordinator = new NavigationCoordinator(new FakePermissions(), () => now);
    coordinator.register(listener('ad', true, (r) => (resume = r)));
    const first = coordinator.open(navigator, gallery);
    // The first call set its pending mark before its first await, so this one finds 1000 - 1000 =
    // 0 ms elapsed, below the guard, and returns without asking the listener.
    await coordinator.open(navigator, gallery); // a double tap, or Enter held on the card
    await first;
    expect(log).toEqual(['ad.intercept']);
    resume();
    // The second resume must change nothing: an opening finishes once, however often its listener
    // calls back.
    resume();
    expect(log).toEqual(['ad.intercept', 'ad.onOpen', 'push /photogallery_1622134771_dab20963a6']);
    // An opening that never finishes holds up the next one only for the guard's time.
    void coordinator.open(navigator, gallery);
    // Exactly at the limit: 3000 - 1000 = 2000 is no longer less than the guard, so the next
    // opening goes through.
    now += OPENING_GUARD_MS;
    await coordinator.open(navigator, gallery);
    // Three intercepts from four openings: the first, the one left unfinished and the one after
    // the guard's time. The double tap added none.
    expect(log.filter((l) => l === 'ad.intercept')).toHaveLength(3);
  });
});

describe('a back while an opening is on its way', () => {
  it('takes the opening back: no page is pushed, and the next tap opens at once', async () => {
    const { log, navigator, listener } = recorder();
    const coordinator = new NavigationCoordinator(new FakePermissions());
    let resume = () => {};
    coordinator.register(listener('ad', true, (r) => (resume = r)));
    await coordinator.open(navigator, gallery);
    expect(coordinator.cancelPending()).toBe(true);
    // A late resume still reaches the cancelled opening, which ends before any `onOpen` or push.
    resume();
    expect(log).toEqual(['ad.intercept']);
    expect(coordinator.cancelPending()).toBe(false);
  });
});
