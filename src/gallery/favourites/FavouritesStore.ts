import { StateHolder } from '../../core/state/StateHolder';
import { readRecordText } from '../storedRecord';
import { withTimeLimit } from '../../platform/timeLimit';
import type { PreferenceStore } from '../../platform/preferences';

/** One marked picture: its asset key and when it was marked (ms since 1970). */
export interface Favourite {
  readonly picture: string;
  readonly markedAt: number;
}

export interface FavouritesState {
  /** Newest mark first. */
  readonly favourites: readonly Favourite[];
  /** The stored record was written by a newer version of the app: it is shown, never changed. */
  readonly readOnly: boolean;
}

/** The preference entry that holds the favourites. */
export const FAVOURITES_KEY = 'felvaris.favourites';
/**
 * The stored record: `{"version":1,"favourites":[{"picture":"downloaded_assets/…/file_….jpg","markedAt":1767225600000}]}`,
 * newest mark first. Entries and fields this version does not understand are kept as they are.
 */
const RECORD_VERSION = 1;
/** How long a read of the preference store may take before it counts as failed. */
export const READ_TIMEOUT_MS = 4000;

export const NOT_SAVED = 'The favourite could not be saved.';
export const READ_ONLY = 'These favourites were saved by a newer version of the app and cannot be changed here.';

/** A mark or unmark that did not reach the store; the message is for the user. */
export class FavouriteNotSaved extends Error {}

/** What the store holds, as read. */
type Stored =
  | { readonly kind: 'absent' }
  | { readonly kind: 'unreadable'; readonly problem: string }
  | { readonly kind: 'newer'; readonly favourites: Favourite[] }
  | {
      readonly kind: 'record';
      /** The record's fields as stored; `favourites` is its list with every entry, understood or not. */
      readonly fields: Record<string, unknown>;
      readonly entries: readonly unknown[];
      readonly favourites: Favourite[];
      readonly malformed: number;
    };

const isFavourite = (f: unknown): f is Favourite =>
  typeof f === 'object' &&
  f !== null &&
  typeof (f as Favourite).picture === 'string' &&
  typeof (f as Favourite).markedAt === 'number';

/** The entries the app understands, newest mark first, each picture once (its newest mark wins). */
function newestFirst(entries: readonly unknown[]): Favourite[] {
  const seen = new Set<string>();
  return entries
    .filter(isFavourite)
    .sort((a, b) => b.markedAt - a.markedAt)
    .filter((f) => !seen.has(f.picture) && seen.add(f.picture));
}

function parse(text: string | null): Stored {
  const read = readRecordText(text);
  if (read.kind !== 'fields') return read;
  const { fields } = read;
  const entries = Array.isArray(fields.favourites) ? (fields.favourites as unknown[]) : undefined;
  if (typeof fields.version === 'number' && fields.version > RECORD_VERSION) {
    return { kind: 'newer', favourites: newestFirst(entries ?? []) };
  }
  if (fields.version !== RECORD_VERSION || !entries) {
    return { kind: 'unreadable', problem: `not a favourites record of version ${RECORD_VERSION}` };
  }
  const favourites = newestFirst(entries);
  const malformed = entries.filter((e) => !isFavourite(e)).length;
  return { kind: 'record', fields, entries, favourites, malformed };
}

/**
 * The user's favourite pictures, kept in the preference store across restarts. The state shows only what
 * is stored: every change reads the stored record again, applies the one mark or unmark to it (another tab
 * may have changed it meanwhile) and shows the result once it is written. A read that fails or does not
 * answer in time is tried again at the next change, and nothing is written without a record read first;
 * a record of a newer version is never written.
 */
export class FavouritesStore extends StateHolder<FavouritesState> {
  private queue: Promise<unknown> = Promise.resolve();
  private readonly loaded: Promise<void>;
  private reportedUnreadable = false;
  private reportedMalformed = false;

  constructor(
    private readonly preferences: PreferenceStore,
    private readonly report: (error: unknown) => void,
    private readonly now: () => number = Date.now,
    private readonly readTimeoutMs = READ_TIMEOUT_MS,
  ) {
    super({ favourites: [], readOnly: false });
    this.loaded = this.refresh();
    // Another tab of the app changed the record: show what it holds now.
    preferences.watch?.(FAVOURITES_KEY, () => void this.refresh());
  }

  /** Resolves once the first read has ended (well or not). */
  get ready(): Promise<void> {
    return this.loaded;
  }

  has(picture: string): boolean {
    return this.state.favourites.some((f) => f.picture === picture);
  }

  /**
   * Marks the picture, or takes the mark away; answers whether it is a favourite now. Fails with
   * `FavouriteNotSaved` (and the state unchanged) when the store could not be read or written.
   */
  toggle(picture: string): Promise<boolean> {
    const change = this.queue.then(() => this.change(picture));
    this.queue = change.catch(() => {});
    return change;
  }

  private async change(picture: string): Promise<boolean> {
    let stored: Stored;
    try {
      stored = await this.read();
    } catch (error) {
      this.report(error);
      throw new FavouriteNotSaved(NOT_SAVED);
    }
    this.show(stored);
    if (stored.kind === 'newer') throw new FavouriteNotSaved(READ_ONLY);
    const record = stored.kind === 'record' ? stored : undefined;
    const entries = record?.entries ?? [];
    const marked = !(record?.favourites ?? []).some((f) => f.picture === picture);
    // Entries of this picture go; a mark puts the new one first. What the app does not understand stays.
    const others = entries.filter((e) => !(isFavourite(e) && e.picture === picture));
    const next = marked ? [{ picture, markedAt: this.now() }, ...others] : others;
    const text = JSON.stringify({ ...record?.fields, version: RECORD_VERSION, favourites: next });
    try {
      await this.preferences.set(FAVOURITES_KEY, text);
    } catch (error) {
      this.report(error);
      throw new FavouriteNotSaved(NOT_SAVED);
    }
    this.show(parse(text));
    return marked;
  }

  private async refresh(): Promise<void> {
    try {
      this.show(await this.read());
    } catch (error) {
      // The state stays as it was; the next change reads again before it writes.
      this.report(error);
    }
  }

  private read(): Promise<Stored> {
    return withTimeLimit(this.preferences.get(FAVOURITES_KEY), this.readTimeoutMs, 'The stored favourites').then(parse);
  }

  private show(stored: Stored): void {
    if (stored.kind === 'unreadable' && !this.reportedUnreadable) {
      this.reportedUnreadable = true;
      this.report(new Error(`The stored favourites were ignored: ${stored.problem}`));
    }
    if (stored.kind === 'record' && stored.malformed > 0 && !this.reportedMalformed) {
      this.reportedMalformed = true;
      this.report(new Error(`${stored.malformed} stored favourites could not be read; they are kept as they are`));
    }
    const favourites = stored.kind === 'record' || stored.kind === 'newer' ? stored.favourites : [];
    const readOnly = stored.kind === 'newer';
    const same =
      readOnly === this.state.readOnly &&
      favourites.length === this.state.favourites.length &&
      favourites.every((f, i) => f.picture === this.state.favourites[i]?.picture);
    if (!same) this.emit({ favourites, readOnly });
  }
}

const stores = new WeakMap<PreferenceStore, FavouritesStore>();

/** The app's one favourites store for a preference store. */
export function favouritesOf(preferences: PreferenceStore, report: (error: unknown) => void): FavouritesStore {
  let store = stores.get(preferences);
  if (!store) stores.set(preferences, (store = new FavouritesStore(preferences, report)));
  return store;
}
