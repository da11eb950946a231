import { StateHolder } from '../core/state/StateHolder';
import {
  RECORD_READ_TIMEOUT_MS,
  RecordNotChanged,
  VersionedRecordStore,
  type RecordKind,
  type RecordState,
} from '../core/state/VersionedRecordStore';
import type { PreferenceStore } from '../platform/preferences/definitions';
import type { BackupPart } from '../core/backup/backupPart';
import { favouritesBackup } from './favouritesBackup';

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
  /** The stored record could not be read: the list may not show what is stored. */
  readonly unreadable: boolean;
}

/** The preference entry that holds the favourites. */
export const FAVOURITES_KEY = 'felvaris.favourites';
/**
 * The stored record: `{"version":1,"favourites":[{"picture":"downloaded_assets/…/file_….jpg","markedAt":1767225600000}]}`,
 * newest mark first. Entries and fields this version does not understand are kept as they are.
 */
const RECORD_VERSION = 1;
export const READ_TIMEOUT_MS = RECORD_READ_TIMEOUT_MS;

export const NOT_SAVED = 'The favourite could not be saved.';
export const READ_ONLY = 'These favourites were saved by a newer version of the app and cannot be changed here.';

/** A mark or unmark that did not reach the store; the message is for the user. */
export class FavouriteNotSaved extends Error {}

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

/** The record's list with every entry, understood or not. */
const entriesOf = (fields: Readonly<Record<string, unknown>>): readonly unknown[] | undefined =>
  Array.isArray(fields.favourites) ? (fields.favourites as unknown[]) : undefined;

const favouritesRecord: RecordKind<readonly Favourite[]> = {
  key: FAVOURITES_KEY,
  version: RECORD_VERSION,
  name: 'favourites',
  empty: [],
  view(fields) {
    const entries = entriesOf(fields);
    if (!entries) return undefined;
    return { view: newestFirst(entries), malformed: entries.filter((e) => !isFavourite(e)).length };
  },
};

const samePictures = (a: RecordState<readonly Favourite[]>, b: RecordState<readonly Favourite[]>) =>
  a.readOnly === b.readOnly &&
  a.unreadable === b.unreadable &&
  a.view.length === b.view.length &&
  a.view.every((f, i) => f.picture === b.view[i]?.picture);

/**
 * The user's favourite pictures, kept in the preference store across restarts, through the versioned record
 * store: a mark puts the picture first with the time now, an unmark takes its entries away, each applied to
 * the record as stored at that moment.
 */
export class FavouritesStore extends StateHolder<FavouritesState> {
  private readonly record: VersionedRecordStore<readonly Favourite[]>;

  constructor(
    preferences: PreferenceStore,
    report: (error: unknown) => void,
    private readonly now: () => number = Date.now,
    readTimeoutMs = READ_TIMEOUT_MS,
  ) {
    super({ favourites: [], readOnly: false, unreadable: false });
    this.record = new VersionedRecordStore(preferences, favouritesRecord, report, readTimeoutMs, samePictures);
    this.record.subscribe(({ view, readOnly, unreadable }) => this.emit({ favourites: view, readOnly, unreadable }));
  }

  /** Resolves once the first read has ended (well or not). */
  get ready(): Promise<void> {
    return this.record.ready;
  }

  /** Reads the stored favourites again (after a read that failed). */
  refresh(): Promise<void> {
    return this.record.refresh();
  }

  /** The favourites as a backup takes and gives them back. */
  backup(): BackupPart {
    return favouritesBackup(this.record);
  }

  has(picture: string): boolean {
    return this.state.favourites.some((f) => f.picture === picture);
  }

  /**
   * Marks the picture, or takes the mark away; answers whether it is a favourite now. Fails with
   * `FavouriteNotSaved` (and the state unchanged) when the store could not be read or written.
   */
  async toggle(picture: string): Promise<boolean> {
    try {
      return await this.record.change((current) => {
        const entries = current ? (entriesOf(current.fields) ?? []) : [];
        const marked = !(current?.view ?? []).some((f) => f.picture === picture);
        // Entries of this picture go; a mark puts the new one first. What the app does not understand stays.
        const others = entries.filter((e) => !(isFavourite(e) && e.picture === picture));
        const favourites = marked ? [{ picture, markedAt: this.now() }, ...others] : others;
        return { fields: { ...current?.fields, favourites }, result: marked };
      });
    } catch (error) {
      if (error instanceof RecordNotChanged && error.reason === 'readOnly') throw new FavouriteNotSaved(READ_ONLY);
      throw new FavouriteNotSaved(NOT_SAVED);
    }
  }
}
