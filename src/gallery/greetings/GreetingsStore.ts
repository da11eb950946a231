import { StateHolder } from '../../core/state/StateHolder';
import { readRecordText } from '../storedRecord';
import { FileMissing, StorageFull, type FileStore } from '../../platform/keptFiles/definitions';
import type { PreferenceStore } from '../../platform/preferences';
import { withTimeLimit } from '../../platform/timeLimit';
import { MAX_GREETING_LENGTH, MAX_SIZE, MIN_SIZE, COLOR_NAMES, FONT_NAMES, type GreetingStyle } from './greetingLayout';
import type { MadePicture } from './renderGreeting';

/** A greeting the user kept: the words and their look, the picture they are on, and the made picture's files. */
export interface SavedGreeting extends GreetingStyle {
  readonly id: string;
  /** The source picture's asset key. */
  readonly picture: string;
  /** The stem of the made picture's two files, `<file>.jpg` and `<file>.small.jpg`. */
  readonly file: string;
  readonly savedAt: number;
}

export interface GreetingsState {
  /** Newest first; greetings whose picture files are lost are left out. */
  readonly greetings: readonly SavedGreeting[];
  /** The last words written on each picture, by asset key. */
  readonly lastTexts: Readonly<Record<string, string>>;
  /** The stored record was written by a newer version of the app: it is shown, never changed. */
  readonly readOnly: boolean;
}

export const GREETINGS_KEY = 'felvaris.greetings';
/**
 * The stored record: `{"version":1,"greetings":[{"id":"g…","file":"g…-…","picture":"downloaded_assets/…","text":"…",
 * "font":"lato","color":"white","size":0.07,"x":0.5,"y":0.83,"savedAt":1767225600000}],"lastTexts":{"…":"…"}}`.
 * Entries and fields this version does not understand are kept as they are.
 */
const RECORD_VERSION = 1;
export const READ_TIMEOUT_MS = 4000;
/** How long a deleted greeting can be brought back before its files go. */
export const UNDO_MS = 6000;

export const NOT_SAVED = 'The greeting could not be saved.';
export const STORAGE_FULL = 'There is no room left on this device. Nothing saved before is lost.';
export const READ_ONLY = 'These greetings were saved by a newer version of the app and cannot be changed here.';

/** A save or delete that did not reach the store; the message is for the user. */
export class GreetingNotSaved extends Error {}

interface StoredRecord {
  readonly kind: 'record' | 'newer';
  readonly fields: Record<string, unknown>;
  readonly entries: readonly unknown[];
  readonly greetings: SavedGreeting[];
  readonly lastTexts: Record<string, string>;
  readonly malformed: number;
}

type Stored = { readonly kind: 'absent' } | { readonly kind: 'unreadable'; readonly problem: string } | StoredRecord;

const FILE_STEM = /^[\w-]{1,80}$/;
const isShare = (n: unknown) => typeof n === 'number' && n >= 0 && n <= 1;

function isGreeting(g: unknown): g is SavedGreeting {
  if (typeof g !== 'object' || g === null) return false;
  const e = g as Record<string, unknown>;
  return (
    typeof e.id === 'string' &&
    typeof e.file === 'string' &&
    FILE_STEM.test(e.file) &&
    typeof e.picture === 'string' &&
    typeof e.text === 'string' &&
    e.text.length <= MAX_GREETING_LENGTH &&
    typeof e.font === 'string' &&
    e.font in FONT_NAMES &&
    typeof e.color === 'string' &&
    e.color in COLOR_NAMES &&
    typeof e.size === 'number' &&
    e.size >= MIN_SIZE &&
    e.size <= MAX_SIZE &&
    isShare(e.x) &&
    isShare(e.y) &&
    typeof e.savedAt === 'number'
  );
}

function textsOf(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

function parse(text: string | null): Stored {
  const read = readRecordText(text);
  if (read.kind !== 'fields') return read;
  const { fields } = read;
  const entries = Array.isArray(fields.greetings) ? (fields.greetings as unknown[]) : undefined;
  const newer = typeof fields.version === 'number' && fields.version > RECORD_VERSION;
  if (!newer && (fields.version !== RECORD_VERSION || !entries)) {
    return { kind: 'unreadable', problem: `not a greetings record of version ${RECORD_VERSION}` };
  }
  const all = entries ?? [];
  const greetings = all.filter(isGreeting).sort((a, b) => b.savedAt - a.savedAt);
  const malformed = all.length - greetings.length;
  return {
    kind: newer ? 'newer' : 'record',
    fields,
    entries: all,
    greetings,
    lastTexts: textsOf(fields.lastTexts),
    malformed,
  };
}

const isFull = (error: unknown) =>
  error instanceof StorageFull || (error instanceof DOMException && error.name === 'QuotaExceededError');

/**
 * The greetings the user kept: the made pictures as files, the list as a record in the preference store.
 * Every change reads the record again first (another tab may have changed it) and shows what was written.
 * A save writes the new files before the record and removes older files only once the record names the
 * new ones, so a failure at any step loses nothing that was saved before.
 */
export class GreetingsStore extends StateHolder<GreetingsState> {
  private queue: Promise<unknown> = Promise.resolve();
  private readonly loaded: Promise<void>;
  private readonly missing = new Set<string>();
  private readonly reported = new Set<string>();
  private readonly pendingDeletes = new Map<string, ReturnType<typeof setTimeout>>();
  private stored: Stored = { kind: 'absent' };

  constructor(
    private readonly preferences: PreferenceStore,
    private readonly files: FileStore,
    private readonly report: (error: unknown) => void,
    private readonly now: () => number = Date.now,
    private readonly readTimeoutMs = READ_TIMEOUT_MS,
  ) {
    super({ greetings: [], lastTexts: {}, readOnly: false });
    this.loaded = this.refresh();
    preferences.watch?.(GREETINGS_KEY, () => void this.refresh());
  }

  get ready(): Promise<void> {
    return this.loaded;
  }

  /** Keeps the made picture with its words; `id` of a kept greeting changes that one. */
  save(picture: string, style: GreetingStyle, made: MadePicture, id?: string): Promise<SavedGreeting> {
    return this.queued(async () => {
      const stored = await this.writable();
      const savedAt = this.now();
      const greetingId = id ?? `g${savedAt.toString(36)}${Math.random().toString(36).slice(2, 6)}`;
      const file = `${greetingId}-${savedAt.toString(36)}`;
      const greeting: SavedGreeting = { ...pickStyle(style), id: greetingId, picture, file, savedAt };
      try {
        await this.files.write(`${file}.jpg`, made.full);
        await this.files.write(`${file}.small.jpg`, made.small);
      } catch (error) {
        await this.removeFiles(file);
        throw this.notSaved(error);
      }
      const before = stored?.greetings.find((g) => g.id === greetingId);
      const others = (stored?.entries ?? []).filter((e) => !(isGreeting(e) && e.id === greetingId));
      const lastTexts = { ...stored?.lastTexts, [picture]: style.text };
      try {
        await this.write(stored, [greeting, ...others], lastTexts);
      } catch (error) {
        await this.removeFiles(file);
        throw this.notSaved(error);
      }
      if (before) await this.removeFiles(before.file);
      return greeting;
    });
  }

  /**
   * Takes the greeting off the list; its files go once the returned undo has not been used for `UNDO_MS`.
   * Undo puts it back as it was.
   */
  remove(id: string): Promise<() => Promise<void>> {
    return this.queued(async () => {
      const stored = await this.writable();
      const greeting = stored?.greetings.find((g) => g.id === id);
      if (!stored || !greeting) return async () => {};
      const entry = stored.entries.find((e) => isGreeting(e) && e.id === id);
      await this.write(
        stored,
        stored.entries.filter((e) => e !== entry),
        stored.lastTexts,
      );
      this.pendingDeletes.set(
        id,
        setTimeout(() => {
          this.pendingDeletes.delete(id);
          void this.removeFiles(greeting.file);
        }, UNDO_MS),
      );
      return () =>
        this.queued(async () => {
          clearTimeout(this.pendingDeletes.get(id));
          this.pendingDeletes.delete(id);
          const now = await this.writable();
          const kept = (now?.entries ?? []).filter((e) => !(isGreeting(e) && e.id === id));
          await this.write(now, [entry, ...kept], now?.lastTexts ?? {});
        });
    });
  }

  /** Remembers the words last written on a picture, to offer them again there. */
  rememberText(picture: string, text: string): Promise<void> {
    if ((this.state.lastTexts[picture] ?? '') === text) return Promise.resolve();
    return this.queued(async () => {
      const stored = await this.writable();
      await this.write(stored, stored?.entries ?? [], { ...stored?.lastTexts, [picture]: text });
    }).catch(() => {});
  }

  /** The made picture's bytes (`small` for the list); a lost file takes its greeting off the list. */
  async pictureOf(greeting: SavedGreeting, small: boolean): Promise<Uint8Array> {
    try {
      return await this.files.read(`${greeting.file}${small ? '.small' : ''}.jpg`);
    } catch (error) {
      if (error instanceof FileMissing) {
        this.missing.add(greeting.id);
        this.reportOnce('missing', new Error('The picture of a kept greeting is lost; the greeting is left out'));
        this.show(this.stored);
      }
      throw error;
    }
  }

  private queued<T>(run: () => Promise<T>): Promise<T> {
    const next = this.queue.then(run);
    this.queue = next.catch(() => {});
    return next;
  }

  /** The record as stored now, undefined for none; fails when it cannot be read or must not be changed. */
  private async writable(): Promise<StoredRecord | undefined> {
    let stored: Stored;
    try {
      stored = await this.read();
    } catch (error) {
      this.report(error);
      throw new GreetingNotSaved(NOT_SAVED);
    }
    this.show(stored);
    if (stored.kind === 'newer') throw new GreetingNotSaved(READ_ONLY);
    return stored.kind === 'record' ? stored : undefined;
  }

  private async write(
    stored: StoredRecord | undefined,
    entries: readonly unknown[],
    lastTexts: Record<string, string>,
  ) {
    const text = JSON.stringify({ ...stored?.fields, version: RECORD_VERSION, greetings: entries, lastTexts });
    try {
      await this.preferences.set(GREETINGS_KEY, text);
    } catch (error) {
      throw this.notSaved(error);
    }
    this.show(parse(text));
  }

  private notSaved(error: unknown): GreetingNotSaved {
    if (error instanceof GreetingNotSaved) return error;
    this.report(error);
    return new GreetingNotSaved(isFull(error) ? STORAGE_FULL : NOT_SAVED);
  }

  private async removeFiles(file: string) {
    await Promise.all(
      [`${file}.jpg`, `${file}.small.jpg`].map((name) =>
        this.files.remove(name).catch((error: unknown) => this.report(error)),
      ),
    );
  }

  private async refresh(): Promise<void> {
    try {
      this.show(await this.read());
    } catch (error) {
      this.report(error);
    }
  }

  private read(): Promise<Stored> {
    return withTimeLimit(this.preferences.get(GREETINGS_KEY), this.readTimeoutMs, 'The stored greetings').then(parse);
  }

  private reportOnce(kind: string, error: Error) {
    if (this.reported.has(kind)) return;
    this.reported.add(kind);
    this.report(error);
  }

  private show(stored: Stored): void {
    this.stored = stored;
    if (stored.kind === 'unreadable')
      this.reportOnce('unreadable', new Error(`The stored greetings were ignored: ${stored.problem}`));
    if (stored.kind !== 'absent' && stored.kind !== 'unreadable' && stored.malformed > 0) {
      this.reportOnce(
        'malformed',
        new Error(`${stored.malformed} stored greetings could not be read; they are kept as they are`),
      );
    }
    const known = stored.kind === 'record' || stored.kind === 'newer';
    this.emit({
      greetings: known ? stored.greetings.filter((g) => !this.missing.has(g.id)) : [],
      lastTexts: known ? stored.lastTexts : {},
      readOnly: stored.kind === 'newer',
    });
  }
}

function pickStyle({ text, font, color, size, x, y }: GreetingStyle): GreetingStyle {
  return { text, font, color, size, x, y };
}

const stores = new WeakMap<PreferenceStore, GreetingsStore>();

/** The app's one greetings store for a preference store. */
export function greetingsOf(
  preferences: PreferenceStore,
  files: FileStore,
  report: (error: unknown) => void,
): GreetingsStore {
  let store = stores.get(preferences);
  if (!store) stores.set(preferences, (store = new GreetingsStore(preferences, files, report)));
  return store;
}
