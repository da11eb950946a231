/*
 * Runs the greetings store on fake preferences and a fake file store, and checks what it lists,
 * what the record holds, which files exist and what is reported. The stores come from `storeOn`,
 * which also hands back the fakes and short views on them. Passing the same fakes again plays a
 * restart, and passing `otherTab()` with the same files plays a second tab. Most cases save
 * through the store, while those about odd, newer or shared records start from JSON put into the
 * preferences.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeFileStore } from '../platform/keptFiles/fake';
import { FakePreferences } from '../platform/preferences/fake';
import { GREETINGS_KEY, NOT_SAVED, READ_ONLY, STORAGE_FULL, UNDO_MS } from './GreetingsStore';
import { A, B, entry, made, storeOn, style } from './greetingsStore.testing';

// Runs after a failed case too, so a fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('GreetingsStore', () => {
  it('keeps each made picture as two files and lists the greetings newest first, also after a restart', async () => {
    const { store, preferences, files, texts, stored } = storeOn();
    const first = await store.save(A, style('Happy birthday'), made(1));
    await store.save(B, style('Guten Morgen'), made(2));
    expect(texts()).toEqual(['Guten Morgen', 'Happy birthday']);
    expect(files.files.get(`${first.file}.jpg`)).toEqual(made(1).full);
    expect(files.files.get(`${first.file}.small.jpg`)).toEqual(made(1).small);
    expect(stored().lastTexts).toEqual({ [A]: 'Happy birthday', [B]: 'Guten Morgen' });
    // A second store with nothing in memory: the order and the picture below can only come from
    // what the first one wrote.
    const again = storeOn(preferences, files);
    await again.store.ready;
    expect(again.texts()).toEqual(['Guten Morgen', 'Happy birthday']);
    expect(await again.store.pictureOf(again.store.state.greetings[1]!, true)).toEqual(made(1).small);
  });

  it('a change keeps one greeting: its new files replace the old ones only once the record names them', async () => {
    const { store, files, texts } = storeOn();
    const first = await store.save(A, style('Hello'), made(1));
    const changed = await store.save(A, style('Hello Mia'), made(2), first.id);
    expect(changed.id).toBe(first.id);
    expect(texts()).toEqual(['Hello Mia']);
    // Two names are left, both of the new save; the old pair went after the record had been
    // written.
    expect([...files.files.keys()]).toEqual([`${changed.file}.jpg`, `${changed.file}.small.jpg`]);
  });

  // The two cases stop the save at different steps. With `files` the record is never reached; with
  // `record` the new files are already written and have to be removed again. Either way the first
  // greeting's list entry, record and two files must be as before.
  it.each([
    ['the device is full while the files are written', 'files', STORAGE_FULL],
    ['the record cannot be written', 'record', NOT_SAVED],
  ] as const)(
    'when %s, the save fails with a message and what was saved before stays',
    async (_name, failing, message) => {
      const { store, preferences, files, texts, stored } = storeOn();
      const first = await store.save(A, style('Hello'), made(1));
      // Taken after the first save and before the failure is switched on, so it is the state the
      // failed save must leave behind.
      const before = stored();
      if (failing === 'files') files.full = true;
      else preferences.failWrites = true;
      await expect(store.save(A, style('Hello Mia'), made(2), first.id)).rejects.toThrow(message);
      expect(texts()).toEqual(['Hello']);
      expect(stored()).toEqual(before);
      expect([...files.files.keys()]).toEqual([`${first.file}.jpg`, `${first.file}.small.jpg`]);
    },
  );

  it('a record the browser has no room for says so', async () => {
    const { store, preferences } = storeOn();
    // Fails at the same step as `failWrites` above, but with a quota error, which must give
    // `STORAGE_FULL` where the other gives `NOT_SAVED`.
    preferences.set = async () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    await expect(store.save(A, style('Hello'), made(1))).rejects.toThrow(STORAGE_FULL);
  });

  it('a deleted greeting can be brought back until its files go', async () => {
    // Installed before the delete, so that the timer it starts runs on the fake clock.
    vi.useFakeTimers();
    const { store, files, texts } = storeOn();
    const kept = await store.save(A, style('Hello'), made(1));
    const undo = await store.remove(kept.id);
    expect(texts()).toEqual([]);
    await undo();
    expect(texts()).toEqual(['Hello']);
    // One millisecond past the limit. The undo cancelled the removal, so both files are still
    // there; the second delete is not undone, and the same wait leaves none.
    await vi.advanceTimersByTimeAsync(UNDO_MS + 1);
    expect(files.files.size).toBe(2);
    await store.remove(kept.id);
    await vi.advanceTimersByTimeAsync(UNDO_MS + 1);
    expect(files.files.size).toBe(0);
  });

  it('skips and reports once an unreadable entry or a lost file; unknown entries are kept as they are', async () => {
    const preferences = new FakePreferences({
      [GREETINGS_KEY]: JSON.stringify({
        version: 1,
        greetings: [entry('good'), entry('lost'), { id: 'broken', text: 42 }, entry('odd', { size: 9 })],
        lastTexts: {},
      }),
    });
    const files = new FakeFileStore();
    files.files.set('good-f.small.jpg', new Uint8Array([1]));
    const { store, reports, texts, stored } = storeOn(preferences, files);
    await store.ready;
    expect(texts()).toEqual(['good', 'lost']);
    // Reading the pictures is what finds the loss: only `good` has a small file, so the read for
    // `lost` fails and takes it off the list. `pictureOf` throws the error on, hence the empty
    // catch.
    for (const g of store.state.greetings) await store.pictureOf(g, true).catch(() => {});
    await store.pictureOf(store.state.greetings[0]!, true);
    expect(texts()).toEqual(['good']);
    expect(reports.map(String)).toEqual([
      'Error: 2 stored greetings could not be read; they are kept as they are',
      'Error: The picture of a kept greeting is lost; the greeting is left out',
    ]);
    await store.save(B, style('new'), made(3));
    expect(stored().greetings).toContainEqual({ id: 'broken', text: 42 });
    // The new greeting and the four from the start: `lost` is only hidden from the list and still
    // stands in the record.
    expect(stored().greetings).toHaveLength(5);
  });

  it('shows but never changes a record of a newer version', async () => {
    const text = JSON.stringify({ version: 3, greetings: [entry('later')], lastTexts: {} });
    const { store, preferences, texts } = storeOn(new FakePreferences({ [GREETINGS_KEY]: text }));
    await store.ready;
    expect(texts()).toEqual(['later']);
    expect(store.state.readOnly).toBe(true);
    await expect(store.save(A, style('Hello'), made(1))).rejects.toThrow(READ_ONLY);
    // Compared as text, so even writing the same content in another form would fail here.
    expect(preferences.values[GREETINGS_KEY]).toBe(text);
  });

  it('two tabs saving and deleting at the same instant keep what each announced, with its files', async () => {
    const one = new FakePreferences({
      [GREETINGS_KEY]: JSON.stringify({ version: 1, greetings: [entry('old')], lastTexts: {} }),
    });
    // Slow reads widen the gap between reading the record and writing it, so that the changes of
    // the two tabs would overlap if they did not take turns.
    one.readDelayMs = 5;
    one.locks = new Map();
    const files = new FakeFileStore();
    await files.write('old-f.jpg', new Uint8Array([1]));
    const [a, b] = [storeOn(one, files), storeOn(one.otherTab(), files)];
    await Promise.all([a.store.ready, b.store.ready]);
    // Two saves and a delete start together. A write built on an outdated read would lose a new
    // greeting or bring `old` back.
    const [mia, leo] = await Promise.all([
      a.store.save(A, style('Mia'), made(1)),
      b.store.save(B, style('Leo'), made(2)),
      b.store.remove('old'),
    ]);
    const kept = a.stored().greetings as { id: string; file: string }[];
    // Sorted, because which tab writes first is not fixed.
    expect(kept.map((g) => g.id).sort()).toEqual([mia!.id, leo!.id].sort());
    for (const g of kept) expect(await files.read(`${g.file}.jpg`)).toBeDefined();
  });
});
