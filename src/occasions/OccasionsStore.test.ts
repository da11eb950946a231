/*
 * Checks what the occasions store writes, keeps and refuses, and the ready words in several
 * languages. The store runs on fake preferences, so a test can put a raw record in, act through
 * the store and read the raw JSON back. That comparison matters most for data the app does not
 * understand, which has to survive each change. The word tests call their functions directly,
 * without a store.
 */
import { describe, expect, test } from 'vitest';
import { readyWords } from '../core/readyWords';
import { wordsFor } from './occasionWords';
import { FakePreferences } from '../platform/preferences/fake';
import { migrateRecord } from '../core/state/recordMigrations';
import { NOT_A_DATE, NOT_A_TIME, OCCASIONS_KEY, OccasionsStore, READ_ONLY, occasionsRecord } from './OccasionsStore';

/**
 * The shared starting entry, as it lies in the record. Its reminder number 7 and its unknown field
 * are what later expectations build on.
 */
const kept = {
  id: 'old',
  name: 'Oma',
  kind: 'birthday',
  date: { month: 3, day: 14 },
  hour: 8,
  minute: 0,
  words: 'Alles Gute, Oma!',
  picture: 'favourite',
  reminder: 7,
  // A field of a later version.
  ringtone: 'bells',
};
/**
 * Of a kind the store does not know: it must stay in the record but not show among the occasions.
 */
const unknownEntry = { id: 'future', kind: 'wedding' };
/**
 * Writes a version 1 record, so the tests that load it also go through the migration. `extra` adds
 * fields at the top level, beside the occasions.
 */
const record = (occasions: unknown[], extra: object = {}) => JSON.stringify({ version: 1, ...extra, occasions });
/**
 * Reads what was really written, not the store's own view, which would hide entries and fields it
 * does not know.
 */
const stored = (p: FakePreferences) => JSON.parse(p.values[OCCASIONS_KEY]!) as { occasions: Record<string, unknown>[] };

describe('the occasions record', () => {
  test('a new occasion gets an id and a reminder number of its own; entries and fields it does not know stay', async () => {
    const preferences = new FakePreferences({ [OCCASIONS_KEY]: record([kept, unknownEntry], { theme: 'x' }) });
    const store = new OccasionsStore(
      preferences,
      () => {},
      () => 'new',
    );
    // The record is read asynchronously; before this the store's state need not hold the occasions
    // yet.
    await store.ready;
    const added = await store.save({
      name: 'Leo',
      kind: 'daily',
      hour: 7,
      minute: 30,
      words: 'Hi!',
      picture: 'favourite',
    });
    // The draft had neither id nor reminder: the id comes from the maker passed in above, and the
    // number is one more than the 7 already used.
    expect(added).toMatchObject({ id: 'new', reminder: 8 });
    // Three changes in a row, a new entry, a changed one and a sent mark, so that a loss in any of
    // the rewrites would show below.
    await store.save({ ...store.find('old')!, words: 'Happy birthday!' });
    await store.markSent('new', '2026-12-31');
    const after = JSON.parse(preferences.values[OCCASIONS_KEY]!);
    expect(after.theme).toBe('x');
    // The order counts as well: the changed entry keeps its place, the unknown one stays between,
    // and the new one comes last.
    expect(after.occasions).toEqual([
      { ...kept, words: 'Happy birthday!' },
      unknownEntry,
      {
        id: 'new',
        name: 'Leo',
        kind: 'daily',
        hour: 7,
        minute: 30,
        words: 'Hi!',
        picture: 'favourite',
        reminder: 8,
        sentOn: '2026-12-31',
      },
    ]);
    // The unknown entry is in the record but left out of the state.
    expect(store.state.occasions.map((o) => o.id)).toEqual(['old', 'new']);
  });

  test('a removed occasion comes back as it was, unknown fields and all', async () => {
    const preferences = new FakePreferences({ [OCCASIONS_KEY]: record([kept]) });
    const store = new OccasionsStore(preferences, () => {});
    await store.ready;
    const entry = await store.remove('old');
    // Checked before the restore, so the test cannot pass on a removal that did nothing.
    expect(stored(preferences).occasions).toEqual([]);
    await store.restore(entry);
    expect(stored(preferences).occasions).toEqual([kept]);
  });

  test('occasions a newer version wrote are shown and never changed', async () => {
    // Version 3 is above the 2 that the migration test below goes up to, so it counts as written
    // by a newer app.
    const newer = JSON.stringify({ version: 3, occasions: [kept] });
    const preferences = new FakePreferences({ [OCCASIONS_KEY]: newer });
    const store = new OccasionsStore(preferences, () => {});
    await store.ready;
    expect(store.state).toMatchObject({ readOnly: true, occasions: [expect.objectContaining({ id: 'old' })] });
    await expect(store.remove('old')).rejects.toThrow(READ_ONLY);
    // Compares the whole text, so even a rewrite with equal content would fail.
    expect(preferences.values[OCCASIONS_KEY]).toBe(newer);
  });
});

describe('an occasion holds the fields of its kind', () => {
  test('a birthday changed into a holiday keeps no date, and back again no holiday', async () => {
    const preferences = new FakePreferences({ [OCCASIONS_KEY]: record([kept]) });
    const store = new OccasionsStore(preferences, () => {});
    await store.ready;
    // The spread still carries the birthday's date, so it is the store that has to drop it, not
    // the caller.
    await store.save({ ...store.find('old')!, kind: 'holiday', holiday: 'christmas' });
    expect(stored(preferences).occasions[0]).not.toHaveProperty('date');
    expect(stored(preferences).occasions[0]).toMatchObject({
      kind: 'holiday',
      holiday: 'christmas',
      ringtone: 'bells',
    });
    // Here too the draft still holds 'christmas' from the step before, and the store has to take
    // it out.
    await store.save({ ...store.find('old')!, kind: 'birthday', date: { month: 5, day: 2 } });
    expect(stored(preferences).occasions[0]).not.toHaveProperty('holiday');
  });

  test.each([
    [
      'a holiday that kept an old date loses it',
      { ...kept, kind: 'holiday', holiday: 'christmas' },
      { ...kept, kind: 'holiday', holiday: 'christmas', date: undefined },
    ],
    ['a birthday that kept a holiday key loses it', { ...kept, holiday: 'easter' }, kept],
    [
      'an every-day one keeps neither',
      { ...kept, kind: 'daily', holiday: 'x' },
      { ...kept, kind: 'daily', date: undefined },
    ],
    ['an entry of a kind this version does not know stays', unknownEntry, unknownEntry],
  ])('version 1: %s', (_what, entry, expected) => {
    // Runs the migration alone, from version 1 to 2, without a store around it.
    const migrated = migrateRecord({ version: 1, occasions: [entry] }, 2, occasionsRecord.migrations ?? []);
    // The trip through JSON drops properties that are undefined, so `date: undefined` in the table
    // above means that the field is gone.
    expect(JSON.parse(JSON.stringify(migrated))).toEqual({
      kind: 'migrated',
      fields: { version: 2, occasions: [JSON.parse(JSON.stringify(expected))] },
    });
  });
});

describe('what the store refuses', () => {
  test.each([
    ['a time of 25:99', { hour: 25, minute: 99 }, NOT_A_TIME],
    ['31 February', { date: { month: 2, day: 31 } }, NOT_A_DATE],
    ['month 13', { date: { month: 13, day: 1, year: 2023 } }, NOT_A_DATE],
    ['29 February of 2023', { date: { month: 2, day: 29, year: 2023 } }, NOT_A_DATE],
  ])('%s is not saved', async (_what, change, message) => {
    const preferences = new FakePreferences();
    const store = new OccasionsStore(preferences, () => {});
    // The id is cleared so that each case is a new occasion, and the cast lets a draft through
    // that the types would not accept.
    await expect(store.save({ ...kept, id: undefined, ...change } as never)).rejects.toThrow(message);
    // The key was never written: the refusal comes before any saving, not after a partial one.
    expect(preferences.values[OCCASIONS_KEY]).toBeUndefined();
  });

  test('29 February of a leap year is kept; saving twice under one id keeps one occasion and one reminder', async () => {
    const preferences = new FakePreferences();
    const store = new OccasionsStore(preferences, () => {});
    const id = store.makeId();
    // The reminder is left open so that the store has to give one. The same draft goes in twice,
    // so the second save can find the number only through the id.
    const draft = {
      ...kept,
      kind: 'birthday' as const,
      id,
      reminder: undefined,
      date: { month: 2, day: 29, year: 2024 },
    };
    const first = await store.save(draft);
    const again = await store.save(draft);
    expect(again.reminder).toBe(first.reminder);
    expect(store.state.occasions).toHaveLength(1);
  });
});

describe('ready words of the holidays', () => {
  test.each([
    ['valentine', ['de-DE'], 'Mia', 'Alles Liebe zum Valentinstag, Mia!'],
    ['mothers-day', ['en-GB'], 'Mum', "Happy Mother's Day, Mum!"],
    ['halloween', ['de'], '', 'Fröhliches Halloween!'],
    ['first-advent', ['en'], 'Leo', 'A peaceful first Sunday of Advent, Leo!'],
    ['christmas', ['de'], 'Oma', 'Frohe Weihnachten, Oma!'],
  ])('%s %j %j', (holiday, languages, name, words) => {
    // Covers language tags with and without a region, and an empty name, which leaves out the
    // comma along with the name.
    expect(wordsFor('holiday', holiday, name, languages)).toBe(words);
  });
});

// The first listed language that has words wins: French has none here, so it passes to the next
// one, and to English when the list is used up.
describe('ready words', () => {
  test.each([
    [['de-AT', 'en'], 'birthday', 'Oma', 'Alles Gute zum Geburtstag, Oma!'],
    [['fr-FR', 'en-GB'], 'nameday', 'Leo', 'Happy name day, Leo!'],
    [['fr-FR'], 'christmas', 'Mia', 'Merry Christmas, Mia!'],
    [['en-US'], 'morning', '  ', 'Good morning!'],
  ])('%j %s %j', (languages, occasion, name, words) => {
    // A name of spaces only counts as none, so "Good morning!" has no comma. The cast is there
    // because the table's values are typed as plain strings.
    expect(readyWords(occasion as 'birthday', name, languages)).toBe(words);
  });
});
