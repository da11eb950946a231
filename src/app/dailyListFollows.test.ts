/*
 * Runs a real favourites store against a fake daily wallpaper, with real timers, to see which
 * changes reach the running plan. Each test starts a plan, begins following, changes the store and
 * then waits out the pause before looking at dailyPlan.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../platform/preferences/fake';
import { FakeWallpaper } from '../platform/wallpaper/fake';
import { FavouritesStore } from '../favourites/FavouritesStore';
import { FOLLOW_AFTER_MS, followWithDailyList } from './dailyListFollows';

const A = 'downloaded_assets/photogallery_1/file_1.jpg';
const B = 'downloaded_assets/photogallery_1/file_2.jpg';
/** The daily list follows the favourites, as the app wires it. */
const followFavourites = (store: FavouritesStore, wallpaper: FakeWallpaper) =>
  followWithDailyList(
    store,
    store.ready,
    'favourites',
    (state) => state.favourites.map((f) => ({ kind: 'asset' as const, key: f.picture })),
    wallpaper.daily,
    () => ({ width: 9, height: 16 }),
    () => {},
  );
/**
 * Waits 600 ms: the 500 ms pause plus 100 ms for the status call and the start or stop after it.
 */
const later = () => new Promise((resolve) => setTimeout(resolve, FOLLOW_AFTER_MS + 100));

describe('the daily wallpaper follows its collection', () => {
  it('a favourite marked or taken away anywhere changes the list; the last one ends the daily change', async () => {
    const wallpaper = new FakeWallpaper();
    const store = new FavouritesStore(new FakePreferences(), () => {});
    await store.ready;
    await store.toggle(A);
    // Pictures and screen are kept out of this object so that it can be matched later as the part
    // of the plan that must not change.
    const plan = { source: 'favourites', shuffled: true, location: 2 as const, hour: 7, minute: 30 };
    await wallpaper.daily.start({ ...plan, pictures: [{ kind: 'asset', key: A }], screen: { width: 9, height: 16 } });
    followFavourites(store, wallpaper);

    await store.toggle(B);
    await later();
    // The newest mark comes first, so B stands ahead of A.
    expect(wallpaper.dailyPlan?.pictures).toEqual([
      { kind: 'asset', key: B },
      { kind: 'asset', key: A },
    ]);
    // The plan's own choices stay.
    expect(wallpaper.dailyPlan).toMatchObject(plan);

    // Both marks are removed before the wait, so the list is empty when it is next compared, and
    // an empty list stops the daily change instead of starting it with no pictures.
    await store.toggle(A);
    await store.toggle(B);
    await later();
    expect(wallpaper.dailyPlan).toBeNull();
  });

  it('another collection’s daily wallpaper is left alone', async () => {
    const wallpaper = new FakeWallpaper();
    const store = new FavouritesStore(new FakePreferences(), () => {});
    await store.ready;
    const greetings = [{ kind: 'kept' as const, name: 'g1-a.jpg' }];
    await wallpaper.daily.start({
      source: 'greetings',
      pictures: greetings,
      shuffled: false,
      location: 3,
      hour: 6,
      minute: 0,
      screen: { width: 9, height: 16 },
    });
    // The follower is named 'favourites' and the plan's source is 'greetings', so the changed list
    // gets as far as the status check and is dropped there.
    followFavourites(store, wallpaper);
    await store.toggle(A);
    await later();
    expect(wallpaper.dailyPlan?.pictures).toEqual(greetings);
  });
});
