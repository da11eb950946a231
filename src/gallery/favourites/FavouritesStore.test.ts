/*
 * Exercises FavouritesStore against an in-memory preference store. The cases cover marking and
 * unmarking, reading back in a second store as after a restart, and stored values that are damaged
 * in whole or in part.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../../platform/preferences';
import { FAVOURITES_KEY, FavouritesStore } from './FavouritesStore';

const A = 'downloaded_assets/photogallery_1/file_1.jpg';
const B = 'downloaded_assets/photogallery_1/file_2.jpg';

describe('FavouritesStore', () => {
  it('marks newest first, takes marks away, and keeps them in a versioned record', async () => {
    // A counting clock makes the times predictable: A is marked at 1000 and B at 1001. Taking a
    // mark away does not read the clock.
    let now = 1000;
    const preferences = new FakePreferences();
    const store = new FavouritesStore(
      preferences,
      () => {},
      () => now++,
    );
    expect(await store.toggle(A)).toBe(true);
    expect(await store.toggle(B)).toBe(true);
    expect(store.state.map((f) => f.picture)).toEqual([B, A]);
    expect(await store.toggle(A)).toBe(false);
    // Checks the text that was written, not only the state: with A gone, B keeps its time of 1001.
    expect(JSON.parse(preferences.values[FAVOURITES_KEY]!)).toEqual({
      version: 1,
      favourites: [{ picture: B, markedAt: 1001 }],
    });
    // Another start reads them back.
    const again = new FavouritesStore(preferences, () => {});
    // The constructor starts reading but cannot wait for it, so before `ready` resolves `has`
    // would answer false for B as well.
    await again.ready;
    expect(again.has(B)).toBe(true);
    expect(again.has(A)).toBe(false);
  });

  it.each([
    ['not JSON', '{favourites'],
    ['another version', JSON.stringify({ version: 7, favourites: [] })],
    ['no list', JSON.stringify({ version: 1, favourites: 'all' })],
  ])('ignores a stored value that is %s, reports it once, and starts empty', async (_name, stored) => {
    const reports: unknown[] = [];
    const store = new FavouritesStore(new FakePreferences({ [FAVOURITES_KEY]: stored }), (e) => reports.push(e));
    await store.ready;
    expect(store.state).toEqual([]);
    expect(reports).toHaveLength(1);
    expect(await store.toggle(A)).toBe(true);
  });

  it('drops entries of the wrong shape and keeps the rest', async () => {
    // An entry needs a string `picture` and a numeric `markedAt`. The second entry has a number
    // for its picture and the third is null, so only the first passes.
    const stored = JSON.stringify({ version: 1, favourites: [{ picture: A, markedAt: 5 }, { picture: 3 }, null] });
    const store = new FavouritesStore(new FakePreferences({ [FAVOURITES_KEY]: stored }), () => {});
    await store.ready;
    expect(store.state).toEqual([{ picture: A, markedAt: 5 }]);
  });
});
