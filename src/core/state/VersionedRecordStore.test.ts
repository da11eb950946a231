import { describe, expect, it, vi } from 'vitest';
import { FakePreferences } from '../../platform/preferences/fake';
import {
  RECORD_WRITE_TIMEOUT_MS,
  RecordNotChanged,
  VersionedRecordStore,
  type ReadRecord,
  type RecordKind,
} from './VersionedRecordStore';

// A small record of its own kind: `{"version":2,"notes":["…"]}`, notes being texts.
const KEY = 'test.notes';
const notes: RecordKind<readonly string[]> = {
  key: KEY,
  version: 2,
  name: 'notes',
  empty: [],
  // Version 1 kept one text under `note`.
  migrations: [
    { from: 1, migrate: ({ note, ...rest }) => ({ ...rest, notes: typeof note === 'string' ? [note] : [] }) },
  ],
  view(fields) {
    if (!Array.isArray(fields.notes)) return undefined;
    const all = fields.notes as unknown[];
    const understood = all.filter((n): n is string => typeof n === 'string');
    return { view: understood, malformed: all.length - understood.length };
  },
};

const entries = (current: ReadRecord<readonly string[]> | undefined): unknown[] =>
  current && Array.isArray(current.fields.notes) ? [...(current.fields.notes as unknown[])] : [];

/** A change that adds a note to the record as stored at that moment. */
const add = (note: string) => (current: ReadRecord<readonly string[]> | undefined) => ({
  fields: { ...current?.fields, notes: [...entries(current), note] },
  result: note,
});

function storeOn(preferences: FakePreferences, readTimeoutMs = 4000) {
  const reports: string[] = [];
  const store = new VersionedRecordStore(preferences, notes, (e) => reports.push(String(e)), readTimeoutMs);
  return { store, reports };
}

const stored = (preferences: FakePreferences) => JSON.parse(preferences.values[KEY] ?? 'null') as unknown;
const aside = (preferences: FakePreferences) =>
  Object.entries(preferences.values)
    .filter(([key]) => key.startsWith(`${KEY}.aside.`))
    .map(([, text]) => text);

describe('VersionedRecordStore', () => {
  it('applies each change to the record as stored then, one at a time, and shows what was written', async () => {
    const preferences = new FakePreferences();
    const { store } = storeOn(preferences);
    await store.ready;
    const both = Promise.all([store.change(add('a')), store.change(add('b'))]);
    // Another tab adds one meanwhile: nobody's note is lost.
    preferences.changeElsewhere(KEY, JSON.stringify({ version: 2, notes: ['other'] }));
    expect(await both).toEqual(['a', 'b']);
    expect(stored(preferences)).toEqual({ version: 2, notes: ['other', 'a', 'b'] });
    expect(store.state).toEqual({ view: ['other', 'a', 'b'], readOnly: false, unreadable: false });
  });

  it('follows changes of another tab', async () => {
    const preferences = new FakePreferences();
    const { store } = storeOn(preferences);
    await store.ready;
    preferences.changeElsewhere(KEY, JSON.stringify({ version: 2, notes: ['x'] }));
    await expect.poll(() => store.state.view).toEqual(['x']);
  });

  it.each([['fail' as const], ['hang' as const]])(
    'a first read that does "%s" shows nothing, is read again before the next write, and loses nothing',
    async (mode) => {
      const preferences = new FakePreferences({ [KEY]: JSON.stringify({ version: 2, notes: ['kept'] }) });
      preferences.reads = [mode];
      const { store, reports } = storeOn(preferences, 20);
      await store.ready;
      expect(store.state).toEqual({ view: [], readOnly: false, unreadable: true });
      expect(reports).toHaveLength(1);
      await store.refresh();
      expect(store.state).toEqual({ view: ['kept'], readOnly: false, unreadable: false });
      await store.change(add('new'));
      expect(stored(preferences)).toEqual({ version: 2, notes: ['kept', 'new'] });
    },
  );

  it('a change whose read fails writes nothing and says so', async () => {
    const preferences = new FakePreferences({ [KEY]: JSON.stringify({ version: 2, notes: ['kept'] }) });
    const { store } = storeOn(preferences);
    await store.ready;
    preferences.reads = ['fail'];
    await expect(store.change(add('new'))).rejects.toMatchObject({ reason: 'unreadable' });
    expect(stored(preferences)).toEqual({ version: 2, notes: ['kept'] });
  });

  it('keeps fields and entries it does not understand, and reports them once', async () => {
    const preferences = new FakePreferences({
      [KEY]: JSON.stringify({ version: 2, colour: 'blue', notes: ['a', { later: true }, 7] }),
    });
    const { store, reports } = storeOn(preferences);
    await store.ready;
    expect(store.state.view).toEqual(['a']);
    await store.change(add('b'));
    await store.change(add('c'));
    expect(stored(preferences)).toEqual({ version: 2, colour: 'blue', notes: ['a', { later: true }, 7, 'b', 'c'] });
    expect(reports).toEqual(['Error: 2 stored notes could not be read; they are kept as they are']);
  });

  it('shows a record of a newer version but never writes it', async () => {
    const newer = JSON.stringify({ version: 3, notes: ['from the future', 5], more: {} });
    const preferences = new FakePreferences({ [KEY]: newer });
    const { store } = storeOn(preferences);
    await store.ready;
    expect(store.state).toEqual({ view: ['from the future'], readOnly: true, unreadable: false });
    await expect(store.change(add('x'))).rejects.toMatchObject({ reason: 'readOnly' });
    expect(preferences.values[KEY]).toBe(newer);
  });

  it.each([
    ['not JSON', '{"version":2,'],
    ['not a record', '[1,2]'],
    ['without a version', JSON.stringify({ notes: ['a'] })],
    ['a version given as text', JSON.stringify({ version: '2', notes: ['a'] })],
    ['older than every migration', JSON.stringify({ version: 0, notes: ['a'] })],
    ['without the list', JSON.stringify({ version: 2 })],
  ])('a value %s shows as empty, is reported once, and is kept aside before the first change', async (_what, text) => {
    const preferences = new FakePreferences({ [KEY]: text });
    const { store, reports } = storeOn(preferences);
    await store.ready;
    expect(store.state.view).toEqual([]);
    await expect(store.readWhole()).rejects.toMatchObject({ reason: 'unreadable' });
    await store.change(add('first'));
    await store.change(add('second'));
    expect(stored(preferences)).toEqual({ version: 2, notes: ['first', 'second'] });
    expect(aside(preferences)).toEqual([text]);
    expect(reports.filter((r) => r.includes('could not be used'))).toHaveLength(1);
  });

  it('a value that cannot be kept aside is not replaced', async () => {
    const preferences = new FakePreferences({ [KEY]: '{"version":2,' });
    const { store } = storeOn(preferences);
    await store.ready;
    preferences.failWrites = true;
    await expect(store.change(add('first'))).rejects.toMatchObject({ reason: 'notWritten' });
    expect(preferences.values[KEY]).toBe('{"version":2,');
  });

  it('a write that fails leaves the state as it was and hands on its cause; a change may write nothing', async () => {
    const preferences = new FakePreferences({ [KEY]: JSON.stringify({ version: 2, notes: ['a'] }) });
    const { store, reports } = storeOn(preferences);
    await store.ready;
    preferences.failWrites = true;
    const failed = await store.change(add('b')).catch((e: unknown) => e);
    expect(failed).toBeInstanceOf(RecordNotChanged);
    expect(String((failed as RecordNotChanged).cause)).toContain('full');
    expect(store.state.view).toEqual(['a']);
    expect(reports).toHaveLength(1);
    expect(await store.change(() => ({ result: 'nothing' }))).toBe('nothing');
  });

  it('a write that never answers counts as not written in time, and the next change goes on', async () => {
    vi.useFakeTimers();
    try {
      const preferences = new FakePreferences({ [KEY]: JSON.stringify({ version: 2, notes: ['a'] }) });
      const { store } = storeOn(preferences);
      await store.ready;
      preferences.writes = ['hang'];
      const held = store.change(add('b')).catch((e: unknown) => e);
      const next = store.change(add('c'));
      // The next change waits a while for the late write (it would be undone by one that landed later), then goes on.
      await vi.advanceTimersByTimeAsync(2 * RECORD_WRITE_TIMEOUT_MS);
      // It may still land: it is not reported as failed.
      expect(await held).toMatchObject({ reason: 'timedOut' });
      expect(await next).toBe('c');
      expect(stored(preferences)).toEqual({ version: 2, notes: ['a', 'c'] });
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['with a lock across tabs, keeps every change of both', true, 10],
    ['without one, loses some', false, 5],
  ])('two tabs changing at the same instant, %s', async (_what, locked, kept) => {
    const one = new FakePreferences({ [KEY]: JSON.stringify({ version: 2, notes: [] }) });
    one.readDelayMs = 5;
    if (locked) one.locks = new Map();
    const two = one.otherTab();
    const [a, b] = [storeOn(one).store, storeOn(two).store];
    await Promise.all([a.ready, b.ready]);
    await Promise.all([0, 1, 2, 3, 4].flatMap((i) => [a.change(add(`a${i}`)), b.change(add(`b${i}`))]));
    expect((stored(one) as { notes: string[] }).notes).toHaveLength(kept);
  });

  it('an older record is brought up to date, and its text kept aside before the first write', async () => {
    const older = JSON.stringify({ version: 1, note: 'from before', colour: 'blue' });
    const preferences = new FakePreferences({ [KEY]: older });
    const { store } = storeOn(preferences);
    await store.ready;
    expect(store.state.view).toEqual(['from before']);
    expect(await store.readWhole()).toMatchObject({ view: ['from before'] });
    await store.change(add('new'));
    expect(stored(preferences)).toEqual({ version: 2, colour: 'blue', notes: ['from before', 'new'] });
    expect(aside(preferences)).toEqual([older]);
    await store.change(add('newer'));
    expect(aside(preferences)).toHaveLength(1);
  });

  it('a write that lands after its time shows in the state', async () => {
    vi.useFakeTimers();
    try {
      const preferences = new FakePreferences({ [KEY]: JSON.stringify({ version: 2, notes: [] }) });
      const { store } = storeOn(preferences);
      await store.ready;
      preferences.writeDelayMs = RECORD_WRITE_TIMEOUT_MS + 1000;
      const late = store.change(add('late')).catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(RECORD_WRITE_TIMEOUT_MS);
      expect(await late).toMatchObject({ reason: 'timedOut' });
      expect(store.state.view).toEqual([]);
      await vi.advanceTimersByTimeAsync(1000);
      await expect.poll(() => store.state.view).toEqual(['late']);
    } finally {
      vi.useRealTimers();
    }
  });
});
