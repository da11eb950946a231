import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeFileStore } from '../platform/keptFiles/fake';
import { FakePreferences } from '../platform/preferences/fake';
import { DEFAULT_STYLE } from './greetingLayout';
import {
  GREETINGS_KEY,
  GreetingsStore,
  NOT_SAVED,
  NO_ROOM_TO_PUT_BACK,
  READ_ONLY,
  SAVE_LATE,
  STORAGE_FULL,
  UNDO_MS,
} from './GreetingsStore';

const A = 'downloaded_assets/photogallery_1/file_1.jpg';
const B = 'downloaded_assets/photogallery_1/file_2.jpg';
const made = (n: number) => ({
  full: new Uint8Array([n, 1]),
  small: new Uint8Array([n, 2]),
  width: 1080,
  height: 1920,
});
const style = (text: string) => ({ ...DEFAULT_STYLE, text });
const entry = (id: string, extra: object = {}) => ({
  ...style(id),
  id,
  picture: A,
  file: `${id}-f`,
  savedAt: 5,
  ...extra,
});

function storeOn(preferences = new FakePreferences(), files = new FakeFileStore()) {
  const reports: unknown[] = [];
  let now = 1000;
  const store = new GreetingsStore(
    preferences,
    files,
    (e) => reports.push(e),
    () => now++,
  );
  const texts = () => store.state.greetings.map((g) => g.text);
  const stored = () => JSON.parse(preferences.values[GREETINGS_KEY]!) as { greetings: unknown[]; lastTexts: object };
  return { store, preferences, files, reports, texts, stored };
}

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
    expect([...files.files.keys()]).toEqual([`${changed.file}.jpg`, `${changed.file}.small.jpg`]);
  });

  it.each([
    ['the device is full while the files are written', 'files', STORAGE_FULL],
    ['the record cannot be written', 'record', NOT_SAVED],
  ] as const)(
    'when %s, the save fails with a message and what was saved before stays',
    async (_name, failing, message) => {
      const { store, preferences, files, texts, stored } = storeOn();
      const first = await store.save(A, style('Hello'), made(1));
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
    preferences.set = async () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    await expect(store.save(A, style('Hello'), made(1))).rejects.toThrow(STORAGE_FULL);
  });

  it('a deleted greeting can be brought back until its files go', async () => {
    vi.useFakeTimers();
    const { store, files, texts } = storeOn();
    const kept = await store.save(A, style('Hello'), made(1));
    const undo = await store.remove(kept.id);
    expect(texts()).toEqual([]);
    await undo();
    expect(texts()).toEqual(['Hello']);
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
    for (const g of store.state.greetings) await store.pictureOf(g, true).catch(() => {});
    await store.pictureOf(store.state.greetings[0]!, true);
    expect(texts()).toEqual(['good']);
    expect(reports.map(String)).toEqual([
      'Error: 2 stored greetings could not be read; they are kept as they are',
      'Error: The picture of a kept greeting is lost; the greeting is left out',
    ]);
    await store.save(B, style('new'), made(3));
    expect(stored().greetings).toContainEqual({ id: 'broken', text: 42 });
    expect(stored().greetings).toHaveLength(5);
  });

  it('shows but never changes a record of a newer version', async () => {
    const text = JSON.stringify({ version: 3, greetings: [entry('later')], lastTexts: {} });
    const { store, preferences, texts } = storeOn(new FakePreferences({ [GREETINGS_KEY]: text }));
    await store.ready;
    expect(texts()).toEqual(['later']);
    expect(store.state.readOnly).toBe(true);
    await expect(store.save(A, style('Hello'), made(1))).rejects.toThrow(READ_ONLY);
    expect(preferences.values[GREETINGS_KEY]).toBe(text);
  });

  it('two tabs saving and deleting at the same instant keep what each announced, with its files', async () => {
    const one = new FakePreferences({
      [GREETINGS_KEY]: JSON.stringify({ version: 1, greetings: [entry('old')], lastTexts: {} }),
    });
    one.readDelayMs = 5;
    one.locks = new Map();
    const files = new FakeFileStore();
    await files.write('old-f.jpg', new Uint8Array([1]));
    const [a, b] = [storeOn(one, files), storeOn(one.otherTab(), files)];
    await Promise.all([a.store.ready, b.store.ready]);
    const [mia, leo] = await Promise.all([
      a.store.save(A, style('Mia'), made(1)),
      b.store.save(B, style('Leo'), made(2)),
      b.store.remove('old'),
    ]);
    const kept = a.stored().greetings as { id: string; file: string }[];
    expect(kept.map((g) => g.id).sort()).toEqual([mia!.id, leo!.id].sort());
    for (const g of kept) expect(await files.read(`${g.file}.jpg`)).toBeDefined();
  });
});

describe('files no greeting names', () => {
  const old = (id: string) => `${id}-${(1).toString(36)}`;
  it('are swept at start; a file the record names anywhere, a recent one or an undoable one stays', async () => {
    const files = new FakeFileStore();
    const keptEntry = entry('kept', { file: old('kept') });
    // An entry this version cannot read, which still names its file.
    const unknownEntry = { id: 'later', file: old('later'), kind: 'video' };
    const preferences = new FakePreferences({
      [GREETINGS_KEY]: JSON.stringify({ version: 1, greetings: [keptEntry, unknownEntry], lastTexts: {} }),
    });
    for (const name of ['kept', 'later', 'gone']) {
      await files.write(`${old(name)}.jpg`, made(1).full);
      await files.write(`${old(name)}.small.jpg`, made(1).small);
    }
    // Written a moment ago: a save on its way to the record.
    await files.write(`fresh-${(99_000).toString(36)}.jpg`, made(1).full);
    const { store } = storeOn(preferences, files);
    const now = 100_000;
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
    const undo = await store.remove(kept.id);
    // Pressed near the end of its time, with a read that takes longer than what is left.
    await vi.advanceTimersByTimeAsync(UNDO_MS - 1000);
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
    const again = storeOn(preferences);
    await again.store.ready;
    expect(again.store.state.draft).toEqual({ picture: B, style: { ...style('Liebe Oma'), font: 'roboto' } });
    await again.store.endDraft();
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
    const late = store.save(A, style('Changed'), made(2), first.id).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(5000);
    expect(await late).toMatchObject({ message: SAVE_LATE, pendingId: first.id });
    // Both the old files and the new stay while the outcome is not known.
    expect(files.files.size).toBe(4);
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
    const set = preferences.set.bind(preferences);
    preferences.set = async () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    const failed = undo().catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(5000);
    expect(await failed).toMatchObject({ message: NO_ROOM_TO_PUT_BACK });
    await vi.advanceTimersByTimeAsync(UNDO_MS);
    expect(files.files.has(`${kept.file}.jpg`)).toBe(true);
    preferences.set = set;
    await undo();
    expect(texts()).toEqual(['Hello']);
  });
});
