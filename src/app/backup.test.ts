/*
 * Checks a backup's round trip over fake storage: stores are filled, their parts packed into zip
 * bytes, and those bytes opened and restored into a second set of stores. Each phone() owns its
 * preferences and files, so the bytes are all that passes between two of them. Parts are asked for
 * anew before each opening, and a test narrows the opened result to 'backup' before it restores.
 * The refusal cases end at opening and check that no preference was written.
 */
import { describe, expect, it } from 'vitest';
import { strToU8, zipSync } from 'fflate';
import { FakePreferences } from '../platform/preferences/fake';
import { FakeFileStore } from '../platform/keptFiles/fake';
import { FavouritesStore, FAVOURITES_KEY } from '../favourites/FavouritesStore';
import { GreetingsStore, GREETINGS_KEY } from '../greetings/GreetingsStore';
import { OccasionsStore, OCCASIONS_KEY } from '../occasions/OccasionsStore';
import { occasion } from '../occasions/occasion.testing';
import { DEFAULT_STYLE } from '../greetings/greetingLayout';
import { CONTENTS_NAME, makeBackup, openBackup } from '../backup/backupFile';
import { restoreBackup } from '../backup/restoreBackup';
import { countsText, restoredText } from '../backup/backupWords';

const A = 'downloaded_assets/photogallery_1/file_1.jpg';
const B = 'downloaded_assets/photogallery_1/file_2.jpg';
/**
 * The first byte carries n and the second tells full (1) from small (2): made(7) gives [7, 1] and
 * [7, 2], so a swapped picture shows up in a comparison.
 */
const made = (n: number) => ({ full: new Uint8Array([n, 1]), small: new Uint8Array([n, 2]), width: 9, height: 16 });

/** One phone's kept things, over fakes, with what a restore needs to know of it. */
function phone() {
  const preferences = new FakePreferences();
  const files = new FakeFileStore();
  const report = () => {};
  const favourites = new FavouritesStore(preferences, report);
  const greetings = new GreetingsStore(preferences, files, report);
  const occasions = new OccasionsStore(preferences, report);
  const armed: number[] = [];
  // Parts are built on each call, from the stores as they are then. The callback given to the
  // occasions part stands where the app passes its reminders' afterSave(); it notes how many
  // occasions the store holds when it runs.
  const parts = async () => [
    favourites.backup(),
    await greetings.backup(),
    occasions.backup(async () => void armed.push(occasions.state.occasions.length)),
  ];
  // Resolves when all three stores are ready; the tests await it before they save, open or
  // restore.
  const ready = () => Promise.all([favourites.ready, greetings.ready, occasions.ready]);
  return { preferences, files, favourites, greetings, occasions, parts, ready, armed };
}

async function filled() {
  const one = phone();
  await one.ready();
  await one.favourites.toggle(A);
  await one.greetings.save(B, { ...DEFAULT_STYLE, text: 'Happy birthday' }, made(7));
  // save() takes an occasion without id and reminder, so both are taken off the sample; the
  // underscored names are only there to leave them out of the rest object.
  const { id: _id, reminder: _reminder, ...birthday } = occasion({});
  await one.occasions.save(birthday);
  return one;
}

/**
 * Months count from 0 in this constructor. A fixed time keeps the backup from depending on the
 * clock.
 */
const at = new Date(2027, 0, 3, 12);

describe('backup and restore', () => {
  it('brings a favourite, a greeting with its picture and an occasion into a fresh phone, once however often', async () => {
    const from = await filled();
    const backup = await makeBackup(await from.parts(), at);
    const to = phone();
    await to.ready();
    const opened = openBackup(backup.bytes, await to.parts());
    // Narrows the result's type, as counts and the restore need the 'backup' kind; on any other
    // kind the test fails with that kind as its message.
    if (opened.kind !== 'backup') throw new Error(opened.kind);
    expect(countsText(opened.counts)).toBe('1 favourite, 1 greeting, 1 occasion');

    const outcome = await restoreBackup(opened, () => {});
    expect(restoredText(outcome)).toBe('Restored 1 favourite, 1 greeting, 1 occasion.');
    expect(to.favourites.state.favourites.map((f) => f.picture)).toEqual([A]);
    const [greeting] = to.greetings.state.greetings;
    expect(greeting?.text).toBe('Happy birthday');
    // Passing false asks for the full picture, so [7, 1] is expected and not the small one's [7,
    // 2].
    expect(await to.greetings.pictureOf(greeting!, false)).toEqual(made(7).full);
    expect(to.occasions.state.occasions.map((o) => o.name)).toEqual(['Grandma']);
    // One entry means the callback ran once, and its value 1 means the occasion was already in the
    // store by then; a run before the merge would have noted 0.
    expect(to.armed).toEqual([1]);

    // The same bytes are opened again, now against parts of the filled stores, so the second
    // restore meets ids it already has.
    const again = openBackup(backup.bytes, await to.parts());
    if (again.kind !== 'backup') throw new Error(again.kind);
    expect(restoredText(await restoreBackup(again, () => {}))).toBe('Everything in this backup is here already.');
    // Reads the written JSON and not the store's state, so a duplicate that was saved but not
    // shown would still be counted. A key that was never written makes JSON.parse throw.
    const stored = (key: string, list: string) =>
      (JSON.parse(to.preferences.values[key]!) as Record<string, unknown[]>)[list];
    expect(stored(FAVOURITES_KEY, 'favourites')).toHaveLength(1);
    expect(stored(GREETINGS_KEY, 'greetings')).toHaveLength(1);
    expect(stored(OCCASIONS_KEY, 'occasions')).toHaveLength(1);
  });

  it('merges by id: what is kept here stays, and a taken reminder number is given a free one', async () => {
    const from = await filled();
    const backup = await makeBackup(await from.parts(), at);
    const to = phone();
    await to.ready();
    const { id: _id, reminder: _r, ...aunt } = occasion({ name: 'Aunt' });
    // The saved occasion is kept because its id and reminder number are compared after the
    // restore.
    const kept = await to.occasions.save(aunt);
    await to.favourites.toggle(B);
    const opened = openBackup(backup.bytes, await to.parts());
    if (opened.kind !== 'backup') throw new Error(opened.kind);
    await restoreBackup(opened, () => {});
    // Sorted because the order after a merge is not the point here; A comes before B as file_1
    // sorts before file_2.
    expect(to.favourites.state.favourites.map((f) => f.picture).sort()).toEqual([A, B]);
    const reminders = to.occasions.state.occasions.map((o) => o.reminder);
    // The set drops equal numbers, so size 2 means two different reminders. With the next check, a
    // clash must be settled by renumbering the arriving occasion, never the one already here.
    expect(new Set(reminders).size).toBe(2);
    expect(to.occasions.find(kept.id)?.reminder).toBe(kept.reminder);
  });

  it('changes nothing on a device without room for the pictures', async () => {
    const from = await filled();
    // A second greeting brings the backup to four picture files, so that room can run out halfway
    // through them.
    await from.greetings.save(A, { ...DEFAULT_STYLE, text: 'Second' }, made(8));
    const backup = await makeBackup(await from.parts(), at);
    const to = phone();
    await to.ready();
    // Room for the first greeting's two pictures, not the second's.
    const write = to.files.write.bind(to.files);
    // The size is looked at before each write: the first two writes see 0 and 1 files and pass,
    // the third sees 2 and marks the store full before going on. The original write was bound
    // beforehand, for calling to.files.write in here would call this function again.
    to.files.write = async (name, bytes) => {
      if (to.files.files.size >= 2) to.files.full = true;
      return write(name, bytes);
    };
    const opened = openBackup(backup.bytes, await to.parts());
    if (opened.kind !== 'backup') throw new Error(opened.kind);
    const outcome = await restoreBackup(opened, () => {});
    expect(outcome.stopped?.why).toBe('full');
    expect(restoredText(outcome)).toMatch(/^There is no room left on this device/);
    // Not one record may be written when a picture fails, so favourites and occasions, which have
    // no pictures of their own, must stay out as well.
    expect(to.preferences.values[GREETINGS_KEY]).toBeUndefined();
    expect(to.preferences.values[FAVOURITES_KEY]).toBeUndefined();
    expect(to.preferences.values[OCCASIONS_KEY]).toBeUndefined();
    // The first greeting's two pictures had been written by then; 0 shows they were taken away
    // again.
    expect(to.files.files.size).toBe(0);
  });

  // Each row gives a name, the bytes and the kind expected. Content that is not this app's backup
  // is 'notBackup', a broken zip or a record of the wrong shape is 'damaged', and a format or
  // record version above the known one is 'newer'. Format 1 is the one the migration test below
  // opens, so the format 2 row is one step past it.
  it.each([
    ['a photo', new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]), 'notBackup'],
    ['another app’s zip', zipSync({ 'readme.txt': strToU8('hello') }), 'notBackup'],
    ['a cut-off zip', new Uint8Array([0x50, 0x4b, 3, 4, 20, 0, 0]), 'damaged'],
    [
      'a newer format',
      zipSync({ [CONTENTS_NAME]: strToU8(JSON.stringify({ app: 'felvaris', format: 2, records: {} })) }),
      'newer',
    ],
    [
      'a record of a newer version',
      zipSync({
        [CONTENTS_NAME]: strToU8(
          JSON.stringify({ app: 'felvaris', format: 1, records: { favourites: { version: 9, favourites: [] } } }),
        ),
      }),
      'newer',
    ],
    [
      'a record that is no record',
      zipSync({
        [CONTENTS_NAME]: strToU8(JSON.stringify({ app: 'felvaris', format: 1, records: { occasions: [1, 2] } })),
      }),
      'damaged',
    ],
  ])('refuses %s and changes nothing', async (_, bytes, kind) => {
    const to = phone();
    await to.ready();
    // Only opening is tried, as there is nothing to restore; the empty key list shows that neither
    // reading the stores nor opening the bytes wrote a record.
    expect(openBackup(bytes, await to.parts()).kind).toBe(kind);
    expect(Object.keys(to.preferences.values)).toEqual([]);
  });

  it('takes a greetings record of an older version through its migration', async () => {
    // Setting backing and align to undefined after the spread overrides the default style's
    // values, and JSON.stringify leaves such properties out. The packed record therefore lacks
    // both, and the restore has to supply them.
    const v1 = {
      version: 1,
      greetings: [
        {
          ...DEFAULT_STYLE,
          backing: undefined,
          align: undefined,
          text: 'Old',
          id: 'g1',
          picture: A,
          file: 'g1-a',
          savedAt: 1,
        },
      ],
    };
    // The record's file 'g1-a' gives both entry names: g1-a.jpg for the full picture and
    // g1-a.small.jpg for the small one, under files/greetings/.
    const zip = zipSync({
      [CONTENTS_NAME]: strToU8(JSON.stringify({ app: 'felvaris', format: 1, records: { greetings: v1 } })),
      'files/greetings/g1-a.jpg': new Uint8Array([1]),
      'files/greetings/g1-a.small.jpg': new Uint8Array([2]),
    });
    const to = phone();
    await to.ready();
    const opened = openBackup(zip, await to.parts());
    if (opened.kind !== 'backup') throw new Error(opened.kind);
    await restoreBackup(opened, () => {});
    expect(to.greetings.state.greetings.map((g) => [g.text, g.backing, g.align])).toEqual([['Old', 'none', 'center']]);
  });
});
