import { describe, expect, test } from 'vitest';
import { readyWords } from '../core/readyWords';
import { FakePreferences } from '../platform/preferences';
import { OCCASIONS_KEY, OccasionsStore, READ_ONLY } from './OccasionsStore';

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
const unknownEntry = { id: 'future', kind: 'wedding' };
const record = (occasions: unknown[], extra: object = {}) => JSON.stringify({ version: 1, ...extra, occasions });
const stored = (p: FakePreferences) => JSON.parse(p.values[OCCASIONS_KEY]!) as { occasions: Record<string, unknown>[] };

describe('the occasions record', () => {
  test('a new occasion gets an id and a reminder number of its own; entries and fields it does not know stay', async () => {
    const preferences = new FakePreferences({ [OCCASIONS_KEY]: record([kept, unknownEntry], { theme: 'x' }) });
    const store = new OccasionsStore(
      preferences,
      () => {},
      () => 'new',
    );
    await store.ready;
    const added = await store.save({
      name: 'Leo',
      kind: 'daily',
      hour: 7,
      minute: 30,
      words: 'Hi!',
      picture: 'favourite',
    });
    expect(added).toMatchObject({ id: 'new', reminder: 8 });
    await store.save({ ...store.find('old')!, words: 'Happy birthday!' });
    await store.markSent('new', '2026-12-31');
    const after = JSON.parse(preferences.values[OCCASIONS_KEY]!);
    expect(after.theme).toBe('x');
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
    expect(store.state.occasions.map((o) => o.id)).toEqual(['old', 'new']);
  });

  test('a removed occasion comes back as it was, unknown fields and all', async () => {
    const preferences = new FakePreferences({ [OCCASIONS_KEY]: record([kept]) });
    const store = new OccasionsStore(preferences, () => {});
    await store.ready;
    const entry = await store.remove('old');
    expect(stored(preferences).occasions).toEqual([]);
    await store.restore(entry);
    expect(stored(preferences).occasions).toEqual([kept]);
  });

  test('occasions a newer version wrote are shown and never changed', async () => {
    const newer = JSON.stringify({ version: 2, occasions: [kept] });
    const preferences = new FakePreferences({ [OCCASIONS_KEY]: newer });
    const store = new OccasionsStore(preferences, () => {});
    await store.ready;
    expect(store.state).toMatchObject({ readOnly: true, occasions: [expect.objectContaining({ id: 'old' })] });
    await expect(store.remove('old')).rejects.toThrow(READ_ONLY);
    expect(preferences.values[OCCASIONS_KEY]).toBe(newer);
  });
});

describe('ready words', () => {
  test.each([
    [['de-AT', 'en'], 'birthday', 'Oma', 'Alles Gute zum Geburtstag, Oma!'],
    [['fr-FR', 'en-GB'], 'nameday', 'Leo', 'Happy name day, Leo!'],
    [['fr-FR'], 'christmas', 'Mia', 'Merry Christmas, Mia!'],
    [['en-US'], 'morning', '  ', 'Good morning!'],
  ])('%j %s %j', (languages, occasion, name, words) => {
    expect(readyWords(occasion as 'birthday', name, languages)).toBe(words);
  });
});
