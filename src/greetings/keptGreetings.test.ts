/*
 * Drives a GreetingsStore over fake preferences and files through bad records, failing reads and
 * writes, and slow ones, then compares the listed texts with the files left. Where time matters
 * the clock is faked: an action is started without awaiting it, the clock is moved by hand, and
 * only then is the result awaited. Awaiting first would hang, since nothing else moves that clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeFileStore } from '../platform/keptFiles/fake';
import { FakePreferences } from '../platform/preferences/fake';
import { GREETINGS_KEY, NO_ROOM_TO_PUT_BACK, SAVE_LATE, UNDO_MS, UNDO_TOO_LATE } from './GreetingsStore';
import { A, B, entry, made, storeOn, style } from './greetingsStore.testing';

// What a user kept survives: the sweep of files no record names, slow and failed writes, undo and drafts.
afterEach(() => vi.useRealTimers());

describe('files no greeting names', () => {
  // Stamped 1, the earliest time used here, so that age alone does not spare these files once the
  // clock reads 100,000.
  const old = (id: string) => `${id}-${(1).toString(36)}`;
  it('are swept at start; a file the record names anywhere, a recent one or an undoable one stays', async () => {
    const files = new FakeFileStore();
    const keptEntry = entry('kept', { file: old('kept') });
    // An entry this version cannot read, which still names its file.
    const unknownEntry = { id: 'later', file: old('later'), kind: 'video' };
    const preferences = new FakePreferences({
      [GREETINGS_KEY]: JSON.stringify({ version: 1, greetings: [keptEntry, unknownEntry], lastTexts: {} }),
    });
    // `gone` is the one no entry names, so both its files must go. The small copies are written
    // too, as the sweep has to judge them by the same greeting.
    for (const name of ['kept', 'later', 'gone']) {
      await files.write(`${old(name)}.jpg`, made(1).full);
      await files.write(`${old(name)}.small.jpg`, made(1).small);
    }
    // Written a moment ago: a save on its way to the record.
    await files.write(`fresh-${(99_000).toString(36)}.jpg`, made(1).full);
    const { store } = storeOn(preferences, files);
    const now = 100_000;
    // `storeOn` counts time up from 1000, when a file stamped 1 is still under a minute old and
    // would be spared. At 100,000 it is well past SWEEP_SPARES_MS, while the fresh file, stamped
    // 99,000, is one second old.
    Object.assign(store, { now: () => now });
    await store.sweep();
    expect([...files.files.keys()].sort()).toEqual(
      [
        `${old('kept')}.jpg`,
        `${old('kept')}.small.jpg`,
        `${old('later')}.jpg`,
        `${old('later')}.small.jpg`,
        `fresh-${(99_000).toString(36)}.jpg`,
      ].sort(),
    );
  });

  // None of these can say which files are still needed. The truncated row even names `x-1`, the
  // very file on the device, but cannot be parsed, so an empty list must not be read out of it.
  it.each([
    ['truncated JSON', '{"version":2,"greetings":[{"id":"x","file":"x-1"'],
    ['a version given as text', JSON.stringify({ version: '2', greetings: [] })],
    ['no version', JSON.stringify({ greetings: [] })],
    ['no list', JSON.stringify({ version: 2, greetings: {} })],
    ['no record at all', null],
  ])('nothing is swept when the stored record is %s; a save then keeps it aside', async (_what, text) => {
    const files = new FakeFileStore();
    await files.write(`${old('x')}.jpg`, made(1).full);
    await files.write(`${old('x')}.small.jpg`, made(1).small);
    const preferences = new FakePreferences(text === null ? {} : { [GREETINGS_KEY]: text });
    const { store } = storeOn(preferences, files);
    Object.assign(store, { now: () => 100_000 });
    await store.sweep();
    expect([...files.files.keys()].sort()).toEqual([`${old('x')}.jpg`, `${old('x')}.small.jpg`]);
    // The save writes a new record over the unusable one, so the old text has to be found
    // unchanged under another key. With no record before, there is nothing to put aside.
    await store.save(A, style('After'), made(2));
    const aside = Object.entries(preferences.values).filter(([key]) => key.startsWith(`${GREETINGS_KEY}.aside.`));
    expect(aside.map(([, value]) => value)).toEqual(text === null ? [] : [text]);
  });

  it('nothing is swept while the record cannot be read', async () => {
    const files = new FakeFileStore();
    await files.write(`${old('x')}.jpg`, made(1).full);
    const preferences = new FakePreferences();
    preferences.reads = ['fail', 'fail', 'fail'];
    const { store } = storeOn(preferences, files);
    await store.sweep();
    expect([...files.files.keys()]).toEqual([`${old('x')}.jpg`]);
  });

  it('an undo pressed while the record is slow to read keeps both files', async () => {
    vi.useFakeTimers();
    const { store, preferences, files, texts } = storeOn();
    const kept = await store.save(A, style('Hello'), made(1));
    // `remove` answers the function that undoes it, and the time to undo runs from here.
    const undo = await store.remove(kept.id);
    // Pressed near the end of its time, with a read that takes longer than what is left.
    await vi.advanceTimersByTimeAsync(UNDO_MS - 1000);
    // The undo is pressed with 1000 ms left and its read takes 3000, so the time runs out in the
    // middle of it. The files must not go then, or the greeting would come back without its
    // picture.
    preferences.readDelayMs = 3000;
    const undone = undo();
    await vi.advanceTimersByTimeAsync(3500);
    await undone;
    expect(texts()).toEqual(['Hello']);
    expect(files.files.has(`${kept.file}.jpg`)).toBe(true);
    expect(files.files.has(`${kept.file}.small.jpg`)).toBe(true);
  });
});

describe('the draft', () => {
  it('is kept with the record, read back after a restart, and ended without touching the greetings', async () => {
    const { store, preferences, stored } = storeOn();
    await store.save(A, style('Kept'), made(1));
    await store.keepDraft({ picture: B, style: { ...style('Liebe Oma'), font: 'roboto' } });
    // A second store on the same preferences reads what the first one wrote. `ready` has to be
    // awaited before its state is looked at.
    const again = storeOn(preferences);
    await again.store.ready;
    expect(again.store.state.draft).toEqual({ picture: B, style: { ...style('Liebe Oma'), font: 'roboto' } });
    await again.store.endDraft();
    // `stored` came with the first store but reads the preferences both share, so it shows what
    // the second one wrote.
    expect(stored()).not.toHaveProperty('draft');
    expect(again.texts()).toEqual(['Kept']);
  });
});

describe('an undo whose write fails', () => {
  it('is tried again, and the greeting comes back with both files', async () => {
    vi.useFakeTimers();
    const { store, preferences, files, texts } = storeOn();
    const kept = await store.save(A, style('Hello'), made(1));
    const undo = await store.remove(kept.id);
    // One failing read is lined up for the undo, and the 1500 ms below leave time for the next
    // try.
    preferences.reads = ['fail'];
    const undone = undo();
    await vi.advanceTimersByTimeAsync(1500);
    await undone;
    expect(texts()).toEqual(['Hello']);
    expect(files.files.has(`${kept.file}.jpg`)).toBe(true);
  });
});

describe('a write that outlasts its time', () => {
  it('keeps the files of a save it may land, says so, and shows the greeting once it lands', async () => {
    vi.useFakeTimers();
    const { store, preferences, files, texts } = storeOn();
    const first = await store.save(A, style('First'), made(1));
    preferences.writeDelayMs = 7000;
    // The catch is attached at once: the save rejects while the clock is being moved, before
    // anything awaits it. It also turns the error into a value to compare.
    const late = store.save(A, style('Changed'), made(2), first.id).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(5000);
    expect(await late).toMatchObject({ message: SAVE_LATE, pendingId: first.id });
    // Both the old files and the new stay while the outcome is not known.
    expect(files.files.size).toBe(4);
    // 5000 and 2000 ms make the 7000 the write takes: the save was reported late at 5000, and its
    // write lands only now.
    await vi.advanceTimersByTimeAsync(2000);
    await expect.poll(() => texts()).toEqual(['Changed']);
    const [shown] = store.state.greetings;
    expect(files.files.has(`${shown!.file}.jpg`)).toBe(true);
  });
});

describe('an undo that cannot be written', () => {
  it('says so, keeps the files, and can be tried again', async () => {
    vi.useFakeTimers();
    const { store, preferences, files, texts } = storeOn();
    const kept = await store.save(A, style('Hello'), made(1));
    const undo = await store.remove(kept.id);
    // The real `set` is held, bound to its object, so that the same undo can succeed once it is
    // put back.
    const set = preferences.set.bind(preferences);
    preferences.set = async () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    const failed = undo().catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(5000);
    expect(await failed).toMatchObject({ message: NO_ROOM_TO_PUT_BACK });
    // The whole undo time passes again after the failure. An undo pressed in time but not written
    // must keep its files, or the second try below would have no picture to bring back.
    await vi.advanceTimersByTimeAsync(UNDO_MS);
    expect(files.files.has(`${kept.file}.jpg`)).toBe(true);
    preferences.set = set;
    await undo();
    expect(texts()).toEqual(['Hello']);
  });
});

describe('an undo after the files have gone', () => {
  it('says it is too late and puts back nothing without its picture', async () => {
    vi.useFakeTimers();
    const { store, texts } = storeOn();
    const kept = await store.save(A, style('Hello'), made(1));
    const undo = await store.remove(kept.id);
    // Here nothing was pressed before the time ran out, so the files are gone and the undo has to
    // refuse rather than list a greeting without them.
    await vi.advanceTimersByTimeAsync(UNDO_MS + 1);
    await expect(undo()).rejects.toThrow(UNDO_TOO_LATE);
    expect(texts()).toEqual([]);
  });
});

describe('a save after one whose write is late', () => {
  it('waits for it before reading, so that neither greeting is undone by the other', async () => {
    vi.useFakeTimers();
    const { store, preferences, texts } = storeOn();
    // The first save is given up on at 5000 ms while its write has 1000 still to run. The second
    // save starts in that gap; had it read the record at once, it would have missed `First` and
    // one write would have replaced the other.
    preferences.writeDelayMs = 6000;
    const late = store.save(A, style('First'), made(1)).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(5000);
    expect(await late).toMatchObject({ message: SAVE_LATE });
    preferences.writeDelayMs = 0;
    const next = store.save(A, style('Second'), made(2));
    // Covers the 1000 ms left of the late write and then the second save, whose own write has no
    // delay.
    await vi.advanceTimersByTimeAsync(2000);
    await next;
    // Sorted, since only the presence of both matters here, not their order in the list.
    expect([...texts()].sort()).toEqual(['First', 'Second']);
  });
});
