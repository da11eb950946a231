import { StateHolder } from '../core/state/StateHolder';
import {
  RECORD_READ_TIMEOUT_MS,
  RecordNotChanged,
  VersionedRecordStore,
  type ReadRecord,
  type RecordKind,
} from '../core/state/VersionedRecordStore';
import { failureOf } from '../platform/failure';
import { type FileStore } from '../platform/keptFiles/definitions';
import type { PreferenceStore } from '../platform/preferences';
import {
  ALIGN_NAMES,
  BACKING_NAMES,
  COLOR_NAMES,
  FONT_NAMES,
  MAX_GREETING_LENGTH,
  MAX_SIZE,
  MIN_SIZE,
  type GreetingStyle,
} from './greetingLayout';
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
  /** The last words written on any picture, newest first, each once. */
  readonly recentTexts: readonly string[];
  /** Whether a share sends the words along as text (the user's choice, remembered). */
  readonly wordsAsCaption: boolean;
  /** Words being written when the app last stopped, not saved or cancelled yet. */
  readonly draft?: GreetingDraft;
  /** The stored record was written by a newer version of the app: it is shown, never changed. */
  readonly readOnly: boolean;
  /** The stored record could not be read: the list may not show what is stored. */
  readonly unreadable: boolean;
}

/** The words being written on a picture (for a kept greeting when `greeting` names it), kept while typing. */
export interface GreetingDraft {
  readonly picture: string;
  readonly greeting?: string;
  readonly style: GreetingStyle;
}

export const GREETINGS_KEY = 'felvaris.greetings';
/**
 * The stored record: `{"version":1,"greetings":[{"id":"g…","file":"g…-…","picture":"downloaded_assets/…","text":"…",
 * "font":"lato","color":"white","size":0.07,"x":0.5,"y":0.83,"savedAt":1767225600000}],"lastTexts":{"…":"…"}}`.
 * Entries and fields this version does not understand are kept as they are.
 */
const RECORD_VERSION = 1;
export const READ_TIMEOUT_MS = RECORD_READ_TIMEOUT_MS;
/** How many of the last words written are offered again. */
export const RECENT_TEXTS = 10;
/** The waits before an undo whose write failed is tried again. */
const UNDO_RETRY_DELAYS_MS = [1000, 3000];
/** How long a deleted greeting can be brought back before its files go. */
export const UNDO_MS = 6000;

export const NOT_SAVED = 'The greeting could not be saved.';
export const STORAGE_FULL = 'There is no room left on this device. Nothing saved before is lost.';
export const READ_ONLY = 'These greetings were saved by a newer version of the app and cannot be changed here.';

/** A save or delete that did not reach the store; the message is for the user. */
export class GreetingNotSaved extends Error {}

/** The app's view of the record. */
interface GreetingsView {
  readonly greetings: readonly SavedGreeting[];
  readonly lastTexts: Readonly<Record<string, string>>;
  readonly recentTexts: readonly string[];
  readonly wordsAsCaption: boolean;
  readonly draft?: GreetingDraft;
}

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

/** The stored draft, `{"picture","greeting"?,"text","font","color","size","x","y"}`, when it is one. */
function draftOf(value: unknown): GreetingDraft | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const d = value as Record<string, unknown>;
  // A draft is checked as a kept greeting is, with stand-ins for what only a kept one has.
  if (!isGreeting({ ...d, id: 'draft', file: 'draft', savedAt: 0 }) || typeof d.picture !== 'string') return undefined;
  const style = pickStyle(d as unknown as GreetingStyle);
  return { picture: d.picture, ...(typeof d.greeting === 'string' ? { greeting: d.greeting } : {}), style };
}

/** The recent words with `text` first, each once, ten at most. */
const withRecent = (recent: readonly string[] | undefined, text: string) =>
  [text, ...(recent ?? []).filter((t) => t !== text)].slice(0, RECENT_TEXTS);

const storedDraft = (draft: GreetingDraft) => ({
  picture: draft.picture,
  ...(draft.greeting ? { greeting: draft.greeting } : {}),
  ...pickStyle(draft.style),
});

function textsOf(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** The record's list with every entry, understood or not. */
const entriesOf = (record: ReadRecord<GreetingsView> | undefined): readonly unknown[] =>
  record && Array.isArray(record.fields.greetings) ? (record.fields.greetings as unknown[]) : [];

const greetingsRecord: RecordKind<GreetingsView> = {
  key: GREETINGS_KEY,
  version: RECORD_VERSION,
  name: 'greetings',
  empty: { greetings: [], lastTexts: {}, recentTexts: [], wordsAsCaption: false },
  view(fields) {
    // A record of a newer version may have no list the app knows: it shows none.
    const entries = Array.isArray(fields.greetings) ? (fields.greetings as unknown[]) : undefined;
    if (!entries && fields.version === RECORD_VERSION) return undefined;
    const all = entries ?? [];
    const greetings = all
      .filter(isGreeting)
      .map((g) => ({ ...g, ...pickStyle(g) }))
      .sort((a, b) => b.savedAt - a.savedAt);
    const draft = draftOf(fields.draft);
    return {
      view: {
        greetings,
        lastTexts: textsOf(fields.lastTexts),
        recentTexts: Array.isArray(fields.recentTexts)
          ? fields.recentTexts.filter((t): t is string => typeof t === 'string').slice(0, RECENT_TEXTS)
          : [],
        wordsAsCaption: fields.wordsAsCaption === true,
        ...(draft ? { draft } : {}),
      },
      malformed: all.length - greetings.length,
    };
  },
};

const isFull = (error: unknown) => failureOf(error) === 'full';

/** Files written this recently are spared by the sweep: a save may be on its way to the record. */
const SWEEP_SPARES_MS = 60_000;

/**
 * The greetings the user kept: the made pictures as files, the list as a versioned record in the preference
 * store. Every change of the record reads it again right before it writes (another tab may have changed it)
 * and shows what was written. A save writes the new files before the record and removes older files only
 * once the record names the new ones, so a failure at any step loses nothing that was saved before.
 */
export class GreetingsStore extends StateHolder<GreetingsState> {
  private readonly record: VersionedRecordStore<GreetingsView>;
  private readonly missing = new Set<string>();
  private readonly reported = new Set<string>();
  private readonly pendingDeletes = new Map<string, ReturnType<typeof setTimeout>>();

  constructor(
    preferences: PreferenceStore,
    private readonly files: FileStore,
    private readonly report: (error: unknown) => void,
    private readonly now: () => number = Date.now,
    readTimeoutMs = READ_TIMEOUT_MS,
  ) {
    super({ greetings: [], lastTexts: {}, recentTexts: [], wordsAsCaption: false, readOnly: false, unreadable: false });
    this.record = new VersionedRecordStore(preferences, greetingsRecord, report, readTimeoutMs);
    this.record.subscribe(() => this.show());
  }

  get ready(): Promise<void> {
    return this.record.ready;
  }

  /** Reads the stored greetings again (after a read that failed). */
  refresh(): Promise<void> {
    return this.record.refresh();
  }

  /** Keeps the made picture with its words; `id` of a kept greeting changes that one. */
  async save(picture: string, style: GreetingStyle, made: MadePicture, id?: string): Promise<SavedGreeting> {
    if (this.record.state.readOnly) throw new GreetingNotSaved(READ_ONLY);
    const savedAt = this.now();
    const greetingId = id ?? `g${savedAt.toString(36)}${Math.random().toString(36).slice(2, 6)}`;
    const file = `${greetingId}-${savedAt.toString(36)}`;
    const greeting: SavedGreeting = { ...pickStyle(style), id: greetingId, picture, file, savedAt };
    try {
      await this.files.write(`${file}.jpg`, made.full);
      await this.files.write(`${file}.small.jpg`, made.small);
    } catch (error) {
      await this.removeFiles(file);
      this.report(error);
      throw new GreetingNotSaved(isFull(error) ? STORAGE_FULL : NOT_SAVED);
    }
    let before: SavedGreeting | undefined;
    try {
      before = await this.record.change((current) => {
        const others = entriesOf(current).filter((e) => !(isGreeting(e) && e.id === greetingId));
        const lastTexts = { ...current?.view.lastTexts, [picture]: style.text };
        return {
          fields: {
            ...current?.fields,
            greetings: [greeting, ...others],
            lastTexts,
            recentTexts: withRecent(current?.view.recentTexts, style.text),
          },
          result: current?.view.greetings.find((g) => g.id === greetingId),
        };
      });
    } catch (error) {
      await this.removeFiles(file);
      throw notSaved(error);
    }
    if (before) await this.removeFiles(before.file);
    return greeting;
  }

  /**
   * Takes the greeting off the list; its files go once the returned undo has not been used for `UNDO_MS`.
   * Undo puts it back as it was.
   */
  async remove(id: string): Promise<() => Promise<void>> {
    let removed: { greeting: SavedGreeting; entry: unknown } | undefined;
    try {
      removed = await this.record.change((current) => {
        const greeting = current?.view.greetings.find((g) => g.id === id);
        const entries = entriesOf(current);
        const entry = entries.find((e) => isGreeting(e) && e.id === id);
        if (!current || !greeting) return { result: undefined };
        return {
          fields: { ...current.fields, greetings: entries.filter((e) => e !== entry) },
          result: { greeting, entry },
        };
      });
    } catch (error) {
      throw notSaved(error);
    }
    if (!removed) return async () => {};
    const { greeting, entry } = removed;
    this.pendingDeletes.set(
      id,
      setTimeout(() => {
        this.pendingDeletes.delete(id);
        void this.removeFiles(greeting.file);
      }, UNDO_MS),
    );
    return async () => {
      clearTimeout(this.pendingDeletes.get(id));
      this.pendingDeletes.delete(id);
      const putBack = () =>
        this.record.change((current) => {
          const kept = entriesOf(current).filter((e) => !(isGreeting(e) && e.id === id));
          return { fields: { ...current?.fields, greetings: [entry, ...kept] }, result: undefined };
        });
      try {
        // A read or write that failed once (a slow store, a moment without room) is tried again before the
        // greeting the user asked back is given up.
        for (let attempt = 0; ; attempt += 1) {
          try {
            await putBack();
            break;
          } catch (error) {
            if (
              attempt >= UNDO_RETRY_DELAYS_MS.length ||
              (error instanceof RecordNotChanged && error.reason === 'readOnly')
            ) {
              throw error;
            }
            await new Promise((resolve) => setTimeout(resolve, UNDO_RETRY_DELAYS_MS[attempt]));
          }
        }
      } catch (error) {
        throw notSaved(error);
      }
    };
  }

  /**
   * Removes kept files no greeting names: those of a greeting deleted just before the app ended, or of a save
   * cut short. A file whose name the stored record holds anywhere (entries this version cannot read too) stays,
   * and so do a deleted greeting's files while its undo may still come and files written in the last minute
   * (a save on its way). Nothing is removed while the record cannot be read or was written by a newer version.
   */
  async sweep(): Promise<void> {
    let text: string;
    try {
      text = await this.record.change((current) => ({ result: current ? JSON.stringify(current.fields) : '' }));
    } catch {
      return;
    }
    const undoable = new Set(this.pendingDeletes.keys());
    const recent = this.now() - SWEEP_SPARES_MS;
    for (const name of await this.files.list()) {
      const file = name.replace(/(\.small)?\.jpg$/, '');
      const [id = '', savedAt36 = ''] = file.split('-');
      const savedAt = parseInt(savedAt36, 36);
      if (text.includes(`"${file}"`) || undoable.has(id) || !(savedAt < recent)) continue;
      await this.files.remove(name).catch((error: unknown) => this.report(error));
    }
  }

  /** Keeps the words being written, so that an app the system ends in the background loses none of them. */
  keepDraft(draft: GreetingDraft): Promise<void> {
    const stored = storedDraft(draft);
    if (this.state.draft && JSON.stringify(storedDraft(this.state.draft)) === JSON.stringify(stored)) {
      return Promise.resolve();
    }
    return this.record
      .change((current) => ({
        fields: { ...current?.fields, greetings: entriesOf(current), draft: stored },
        result: undefined,
      }))
      .catch(() => {});
  }

  /** Remembers whether shares send the words along as text. */
  setWordsAsCaption(on: boolean): Promise<void> {
    return this.record
      .change((current) => ({
        fields: { ...current?.fields, greetings: entriesOf(current), wordsAsCaption: on },
        result: undefined,
      }))
      .catch(() => {});
  }

  /** The words were saved or cancelled: no draft is offered again. */
  endDraft(): Promise<void> {
    if (!this.state.draft) return Promise.resolve();
    return this.record
      .change((current) => {
        if (!current || current.fields.draft === undefined) return { result: undefined };
        const { draft: _ended, ...fields } = current.fields;
        return { fields: { ...fields, greetings: entriesOf(current) }, result: undefined };
      })
      .catch(() => {});
  }

  /** Remembers the words last written on a picture, to offer them again there. */
  rememberText(picture: string, text: string): Promise<void> {
    if ((this.state.lastTexts[picture] ?? '') === text && this.state.recentTexts[0] === text) return Promise.resolve();
    return this.record
      .change((current) => ({
        fields: {
          ...current?.fields,
          greetings: entriesOf(current),
          lastTexts: { ...current?.view.lastTexts, [picture]: text },
          recentTexts: withRecent(current?.view.recentTexts, text),
        },
        result: undefined,
      }))
      .catch(() => {});
  }

  /** The made picture's bytes (`small` for the list); a lost file takes its greeting off the list. */
  async pictureOf(greeting: SavedGreeting, small: boolean): Promise<Uint8Array> {
    try {
      return await this.files.read(`${greeting.file}${small ? '.small' : ''}.jpg`);
    } catch (error) {
      if (failureOf(error) === 'missing') {
        this.missing.add(greeting.id);
        this.reportOnce('missing', new Error('The picture of a kept greeting is lost; the greeting is left out'));
        this.show();
      }
      throw error;
    }
  }

  private async removeFiles(file: string) {
    await Promise.all(
      [`${file}.jpg`, `${file}.small.jpg`].map((name) =>
        this.files.remove(name).catch((error: unknown) => this.report(error)),
      ),
    );
  }

  private reportOnce(kind: string, error: Error) {
    if (this.reported.has(kind)) return;
    this.reported.add(kind);
    this.report(error);
  }

  private show(): void {
    const { view, readOnly, unreadable } = this.record.state;
    this.emit({
      greetings: view.greetings.filter((g) => !this.missing.has(g.id)),
      lastTexts: view.lastTexts,
      recentTexts: view.recentTexts,
      wordsAsCaption: view.wordsAsCaption,
      ...(view.draft ? { draft: view.draft } : {}),
      readOnly,
      unreadable,
    });
  }
}

/** A record change that failed, in the user's words: the record store has reported its cause. */
function notSaved(error: unknown): GreetingNotSaved {
  if (!(error instanceof RecordNotChanged)) return new GreetingNotSaved(NOT_SAVED);
  if (error.reason === 'readOnly') return new GreetingNotSaved(READ_ONLY);
  return new GreetingNotSaved(error.reason === 'notWritten' && isFull(error.cause) ? STORAGE_FULL : NOT_SAVED);
}

/** The style's fields; a greeting kept before backing and alignment came has none and the centre. */
function pickStyle({ text, font, color, size, x, y, backing, align }: GreetingStyle): GreetingStyle {
  return {
    text,
    font,
    color,
    size,
    x,
    y,
    backing: backing in BACKING_NAMES ? backing : 'none',
    align: align in ALIGN_NAMES ? align : 'center',
  };
}
