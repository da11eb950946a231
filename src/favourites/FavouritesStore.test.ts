import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../platform/preferences/fake';
import { FAVOURITES_KEY, FavouritesStore, NOT_SAVED, READ_ONLY } from './FavouritesStore';

const A = 'downloaded_assets/photogallery_1/file_1.jpg';
const B = 'downloaded_assets/photogallery_1/file_2.jpg';
const C = 'downloaded_assets/photogallery_1/file_3.jpg';

/**
 * The list is spread in last, so a field in extra can add to the record or replace its version,
 * but cannot replace the favourites given.
 */
const record = (favourites: unknown[], extra: object = {}) => JSON.stringify({ version: 1, ...extra, favourites });
const stored = (preferences: FakePreferences) => JSON.parse(preferences.values[FAVOURITES_KEY]!) as unknown;

/**
 * Builds a store with a clock of its own that starts at 1000 and moves on by one for each reading,
 * so expected times can be written out. Two stores on the same preferences both give their first
 * mark the time 1000.
 */
function storeOn(preferences: FakePreferences, readTimeoutMs = 4000) {
  const reports: unknown[] = [];
  let now = 1000;
  const store = new FavouritesStore(
    preferences,
    (e) => reports.push(e),
    () => now++,
    readTimeoutMs,
  );
  return { store, reports, pictures: () => store.state.favourites.map((f) => f.picture) };
}

describe('FavouritesStore', () => {
  it('marks newest first, takes marks away, and keeps them in a versioned record', async () => {
    const preferences = new FakePreferences();
    const { store, pictures } = storeOn(preferences);
    expect(await store.toggle(A)).toBe(true);
    expect(await store.toggle(B)).toBe(true);
    expect(pictures()).toEqual([B, A]);
    expect(await store.toggle(A)).toBe(false);
    // A took 1000 and B took 1001. Taking A away reads no clock and removes its entry, which
    // leaves B alone with its time unchanged.
    expect(stored(preferences)).toEqual({ version: 1, favourites: [{ picture: B, markedAt: 1001 }] });
    // Another start reads them back.
    const again = storeOn(preferences).store;
    // has() looks only at the state in memory, so the first read must have ended before it is
    // asked.
    await again.ready;
    expect(again.has(B)).toBe(true);
    expect(again.has(A)).toBe(false);
  });

  it('a mark made before the stored record was read keeps the stored marks', async () => {
    const preferences = new FakePreferences({ [FAVOURITES_KEY]: record([{ picture: A, markedAt: 5 }]) });
    const { store, pictures } = storeOn(preferences);
    // Toggled without waiting for ready. B gets the time 1000 against the stored 5, so it sorts
    // before A.
    expect(await store.toggle(B)).toBe(true);
    expect(pictures()).toEqual([B, A]);
  });

  it.each([
    ['fails', 'fail' as const],
    ['never answers', 'hang' as const],
  ])(
    'a first read that %s shows nothing yet, is read again before the next write, and loses nothing',
    async (_n, mode) => {
      const preferences = new FakePreferences({
        [FAVOURITES_KEY]: record([
          { picture: A, markedAt: 3 },
          { picture: B, markedAt: 2 },
        ]),
      });
      // Just one mode is queued, for the first read; the read made by the later toggle is expected
      // to succeed.
      preferences.reads = [mode];
      // The limit of 20 ms keeps the case that never answers short, where the helper would
      // otherwise wait 4000.
      const { store, pictures, reports } = storeOn(preferences, 20);
      await store.ready;
      expect(pictures()).toEqual([]);
      expect(reports).toHaveLength(1);
      expect(await store.toggle(C)).toBe(true);
      // C is marked at 1000, ahead of the stored times 3 and 2, and both stored marks are back
      // although the first read showed none.
      expect(pictures()).toEqual([C, A, B]);
    },
  );

  it('a read that fails again at the mark writes nothing and says the favourite was not saved', async () => {
    const preferences = new FakePreferences({ [FAVOURITES_KEY]: record([{ picture: A, markedAt: 3 }]) });
    // Two modes cover both reads: the first one fails and the one made for the mark runs into the
    // time limit.
    preferences.reads = ['fail', 'hang'];
    const { store } = storeOn(preferences, 20);
    await expect(store.toggle(B)).rejects.toThrow(NOT_SAVED);
    expect(stored(preferences)).toEqual({ version: 1, favourites: [{ picture: A, markedAt: 3 }] });
    expect(store.has(B)).toBe(false);
  });

  it('a write that fails leaves the heart as it was and says so', async () => {
    const preferences = new FakePreferences({ [FAVOURITES_KEY]: record([{ picture: A, markedAt: 3 }]) });
    const { store, pictures } = storeOn(preferences);
    await store.ready;
    preferences.failWrites = true;
    await expect(store.toggle(B)).rejects.toThrow(NOT_SAVED);
    // A is already marked, so this is an unmark; both directions have to leave the list as it was.
    await expect(store.toggle(A)).rejects.toThrow(NOT_SAVED);
    expect(pictures()).toEqual([A]);
  });

  it('a record of a newer version is shown read-only and never written', async () => {
    const newer = JSON.stringify({ version: 2, favourites: [{ picture: A, markedAt: 3, album: 'x' }], sync: true });
    const preferences = new FakePreferences({ [FAVOURITES_KEY]: newer });
    const { store, pictures } = storeOn(preferences);
    await store.ready;
    expect(store.state.readOnly).toBe(true);
    expect(pictures()).toEqual([A]);
    await expect(store.toggle(B)).rejects.toThrow(READ_ONLY);
    // Comparing the raw text also catches a rewrite that would drop the album or sync field.
    expect(preferences.values[FAVOURITES_KEY]).toBe(newer);
  });

  it('another tab: each write applies its own change to the record as stored now, and its changes show', async () => {
    const preferences = new FakePreferences();
    const here = storeOn(preferences);
    const there = storeOn(preferences);
    await Promise.all([here.store.ready, there.store.ready]);
    await here.store.toggle(A);
    await there.store.toggle(B); // the other tab has not heard of A
    // No change notice has reached this store yet, so it still shows its own view.
    expect(here.pictures()).toEqual([A]);
    // The value handed in is the one already stored; what matters here is the notice it gives to
    // the listening store.
    preferences.changeElsewhere(FAVOURITES_KEY, preferences.values[FAVOURITES_KEY]!);
    // A timer runs after the promise callbacks already queued, which gives the store time to take
    // in the change.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Both marks carry the time 1000, one from each clock. The sort is stable, so the stored order
    // decides, and the toggle had put B first.
    expect(here.pictures()).toEqual([B, A]);
    await there.store.toggle(A); // taken away in the other tab
    // This store has had no notice that A is gone. The change starts from the stored record, which
    // holds only B, so A does not come back.
    await here.store.toggle(C);
    expect(here.pictures()).toEqual([C, B]);
  });

  it('entries it does not understand are reported once and carried over; unknown fields stay', async () => {
    const preferences = new FakePreferences({
      [FAVOURITES_KEY]: record([{ picture: A, markedAt: 5 }, { picture: 3 }, null], { theme: 'dark' }),
    });
    const { store, reports, pictures } = storeOn(preferences);
    await store.ready;
    expect(pictures()).toEqual([A]);
    await store.toggle(B);
    await store.toggle(C);
    // Both { picture: 3 } and null fail the entry check, yet they make one report together, and
    // the two toggles add none.
    expect(reports).toHaveLength(1);
    expect(stored(preferences)).toEqual({
      version: 1,
      theme: 'dark',
      favourites: [
        { picture: C, markedAt: 1001 },
        { picture: B, markedAt: 1000 },
        { picture: A, markedAt: 5 },
        { picture: 3 },
        null,
      ],
    });
  });

  // Version 1 is the first: nothing older migrates, and what cannot be read is kept aside, never overwritten.
  it.each([
    ['not JSON', '{favourites'],
    ['of no version', JSON.stringify({ favourites: [{ picture: B, markedAt: 1 }] })],
    ['of a version older than the first', JSON.stringify({ version: 0, favourites: [{ picture: B, markedAt: 1 }] })],
    ['of a version given as text', JSON.stringify({ version: '1', favourites: [{ picture: B, markedAt: 1 }] })],
    ['without a list', JSON.stringify({ version: 1, favourites: 'all' })],
  ])('a stored value %s is reported once and kept aside; the first mark starts a new record', async (_n, text) => {
    const preferences = new FakePreferences({ [FAVOURITES_KEY]: text });
    const { store, reports, pictures } = storeOn(preferences);
    await store.ready;
    expect(pictures()).toEqual([]);
    expect(await store.toggle(A)).toBe(true);
    // The toggle has to deal with the same unreadable value again, and that must not add a second
    // report.
    expect(reports).toHaveLength(1);
    expect(stored(preferences)).toEqual({ version: 1, favourites: [{ picture: A, markedAt: 1000 }] });
    // Only the start of the key is matched, so the test does not depend on how the rest is formed;
    // the next check still demands exactly one such entry with the original text.
    const aside = Object.keys(preferences.values).filter((key) => key.startsWith(`${FAVOURITES_KEY}.aside.`));
    expect(aside.map((key) => preferences.values[key])).toEqual([text]);
  });
});
