/*
 * Checks how registrations are found by route and how a dashboard's layout becomes its items,
 * using the app's real manifest. Cases that manifest does not contain, such as a repeated route,
 * an absent placement or an unknown owner, are made by spreading its records into changed copies.
 * The configured titles, icons, keyword counts and release text are compared literally, so
 * changing one of them in the manifest means changing it here too.
 */
import { describe, expect, it } from 'vitest';
import { buildAppManifest, DASHBOARD_ROUTE, GALLERY_1_ROUTE, releaseText } from '../../app/manifest/appManifest';
import { findRegistration, resolveLayout, screenActivity } from './registry';
import type { AppManifest, DashboardActivity } from './types';

/**
 * The copy keeps the first activity's route and differs only in its title, so the title tells
 * which of the two a lookup returned.
 */
function manifestWithDuplicate(): AppManifest {
  const manifest = buildAppManifest();
  const first = manifest.activities[0]!;
  const copy = { ...first, activity: { ...first.activity, title: 'Duplicate' } };
  return { ...manifest, activities: [...manifest.activities, copy] };
}

const dashboardOf = (m: AppManifest) => findRegistration(m, DASHBOARD_ROUTE).activity as DashboardActivity;

describe('activity registry', () => {
  it('finds the first registration of a route, also when a later one has the same route', () => {
    const manifest = manifestWithDuplicate();
    expect(findRegistration(manifest, GALLERY_1_ROUTE).activity.title).toBe('Photo gallery');
    const duplicate = manifest.activities[manifest.activities.length - 1]!;
    // Even when handed the later registration, the screen is built for the first one with that
    // route.
    expect(screenActivity(manifest, duplicate).title).toBe('Photo gallery');
  });

  it('fails for a route nobody has, and is case-sensitive', () => {
    const manifest = buildAppManifest();
    expect(() => findRegistration(manifest, '/nowhere')).toThrow('No element');
    // Routes are compared exactly, so '/About' does not find '/about'.
    expect(() => findRegistration(manifest, '/About')).toThrow('No element');
  });

  it('lets a screen builder fall back to its own registration', () => {
    const manifest = buildAppManifest();
    const own = {
      ...manifest.activities[0]!,
      activity: { ...manifest.activities[0]!.activity, route: '/elsewhere_1' },
    };
    // No registration has the changed route, so the lookup gives undefined and the very activity
    // passed in comes back.
    expect(screenActivity(manifest, own)).toBe(own.activity);
  });

  it('holds the five activities in order with their configured records', () => {
    const manifest = buildAppManifest();
    expect(
      manifest.activities.map((r) => [
        r.activity.kind,
        r.activity.title,
        r.activity.icon.codePoint,
        r.activity.navigation,
      ]),
    ).toEqual([
      ['photogallery', 'Photo gallery', 62210, 'backButton'],
      ['photogallery', 'Copy of Photo gallery', 62210, 'backButton'],
      ['website', 'Unsere Apps', 61612, 'backButton'],
      ['dashboard', 'Dashboard', 61450, 'drawer'],
      ['about', 'About', 61737, 'null'],
    ]);
    expect(manifest.activities.map((r) => r.activity.keywords.length)).toEqual([82, 162, 0, 0, 0]);
    expect(manifest.appName).toBe('"Felvaris"');
    expect(manifest.appId).toHaveLength(32);
    expect(manifest.appId.split('.')[1]).toBe('corvane');
  });
});

describe('resolveLayout', () => {
  it('maps the layout in order and returns the same list object every time', () => {
    const manifest = buildAppManifest();
    const dashboard = dashboardOf(manifest);
    const first = resolveLayout(manifest, dashboard);
    // `toBe` compares identity: the second call must return the list kept for this dashboard
    // object, not an equal new one.
    expect(resolveLayout(manifest, dashboard)).toBe(first);
    // Items with a `target` are shown by the title of the activity they open, others by kind and
    // title; `item &&` lets an absent one through as undefined.
    expect(
      first.map((item) => item && ('target' in item ? `card:${item.target.title}` : `${item.kind}:${item.title}`)),
    ).toEqual([
      'dashboardcard:DashboardCard',
      'titlelistgroup:Felvaris',
      'card:Photo gallery',
      'card:Copy of Photo gallery',
      'titlelistgroup:Play Console',
      'card:Unsere Apps',
    ]);
  });

  it('keeps an absent placement at its position and fails on an unknown owner route', () => {
    const manifest = buildAppManifest();
    const dashboard = dashboardOf(manifest);
    // A new object, so the layout kept for the original dashboard is not used and the added entry
    // really gets resolved.
    const withMissingKey = {
      ...dashboard,
      layout: [{ route: DASHBOARD_ROUTE, key: 'nothing' }, ...dashboard.layout],
    };
    const items = resolveLayout(manifest, withMissingKey);
    // Six configured items plus the absent one: it holds its place as undefined and is not
    // filtered out, so the others keep their order behind it.
    expect(items).toHaveLength(7);
    expect(items[0]).toBeUndefined();
    const withUnknownRoute = { ...dashboard, layout: [{ route: '/gone', key: 'x' }] };
    // A missing key is tolerated, but a missing route throws while the list is being built, so
    // nothing is kept for this record.
    expect(() => resolveLayout(manifest, withUnknownRoute)).toThrow('No element');
  });
});

it('reports releases as appId+appVersion+versionCode@builderVersion', () => {
  expect(releaseText(buildAppManifest())).toBe('com.corvane.ardelune.app00018842+1.0.0+1050@2.0.3');
});
