import { StateHolder } from '../../core/state/StateHolder';
import type { PreferenceStore } from '../../platform/preferences';

/** One marked picture: its asset key and when it was marked (ms since 1970). */
export interface Favourite {
  readonly picture: string;
  readonly markedAt: number;
}

/** The preference entry that holds the favourites. */
export const FAVOURITES_KEY = 'felvaris.favourites';
/**
 * The stored record: `{"version":1,"favourites":[{"picture":"downloaded_assets/…/file_….jpg","markedAt":1767225600000}]}`,
 * newest mark first. A record of another version, or one that cannot be read, is ignored.
 */
const RECORD_VERSION = 1;

function parseRecord(text: string): Favourite[] {
  const record = JSON.parse(text) as { version?: unknown; favourites?: unknown };
  if (record?.version !== RECORD_VERSION || !Array.isArray(record.favourites)) {
    throw new Error(`Not a favourites record of version ${RECORD_VERSION}`);
  }
  return record.favourites.filter(
    (f): f is Favourite =>
      typeof f === 'object' && f !== null && typeof f.picture === 'string' && typeof f.markedAt === 'number',
  );
}

/**
 * The user's favourite pictures, kept in the preference store across restarts. Newest mark first.
 * Starts empty and fills in once the stored record has been read.
 */
export class FavouritesStore extends StateHolder<readonly Favourite[]> {
  private readonly loaded: Promise<void>;

  constructor(
    private readonly preferences: PreferenceStore,
    private readonly report: (error: unknown) => void,
    private readonly now: () => number = Date.now,
  ) {
    super([]);
    this.loaded = preferences.get(FAVOURITES_KEY).then(
      (text) => {
        if (text === null) return;
        try {
          this.emit(parseRecord(text));
        } catch (error) {
          this.report(new Error(`The stored favourites were ignored: ${String(error)}`));
        }
      },
      (error: unknown) => this.report(error),
    );
  }

  /** Resolves once the stored favourites have been read. */
  get ready(): Promise<void> {
    return this.loaded;
  }

  has(picture: string): boolean {
    return this.state.some((f) => f.picture === picture);
  }

  /** Marks the picture, or takes the mark away; answers whether it is a favourite now. */
  async toggle(picture: string): Promise<boolean> {
    await this.loaded;
    const marked = !this.has(picture);
    const next = marked
      ? [{ picture, markedAt: this.now() }, ...this.state]
      : this.state.filter((f) => f.picture !== picture);
    this.emit(next);
    await this.preferences.set(FAVOURITES_KEY, JSON.stringify({ version: RECORD_VERSION, favourites: next }));
    return marked;
  }
}

const stores = new WeakMap<PreferenceStore, FavouritesStore>();

/** The app's one favourites store for a preference store. */
export function favouritesOf(preferences: PreferenceStore, report: (error: unknown) => void): FavouritesStore {
  let store = stores.get(preferences);
  if (!store) stores.set(preferences, (store = new FavouritesStore(preferences, report)));
  return store;
}
