import { StateHolder } from '../core/state/StateHolder';
import {
  RecordNotChanged,
  VersionedRecordStore,
  type ReadRecord,
  type RecordKind,
} from '../core/state/VersionedRecordStore';
import type { PreferenceStore } from '../platform/preferences';
import { OCCASION_KINDS, type Occasion } from './occasion';

/** The preference entry that holds the occasions. */
export const OCCASIONS_KEY = 'felvaris.occasions';
/**
 * `{"version":1,"occasions":[{"id","name","kind","date":{"month","day","year"?}?,"holiday"?,"hour","minute",
 * "words","picture","reminder","sentOn"?}]}`. Entries and fields this version does not understand are kept.
 */
const RECORD_VERSION = 1;

export const NOT_SAVED = 'The occasion could not be saved.';
export const READ_ONLY = 'These occasions were saved by a newer version of the app and cannot be changed here.';

/** A change that did not reach the store; the message is for the user. */
export class OccasionNotSaved extends Error {}

export interface OccasionsState {
  readonly occasions: readonly Occasion[];
  readonly readOnly: boolean;
  readonly unreadable: boolean;
}

const isInt = (v: unknown, min: number, max: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

function isOccasion(o: unknown): o is Occasion {
  if (typeof o !== 'object' || o === null) return false;
  const x = o as Record<string, unknown>;
  const date = x.date as Record<string, unknown> | undefined;
  return (
    typeof x.id === 'string' &&
    typeof x.name === 'string' &&
    OCCASION_KINDS.includes(x.kind as Occasion['kind']) &&
    isInt(x.hour, 0, 23) &&
    isInt(x.minute, 0, 59) &&
    typeof x.words === 'string' &&
    typeof x.picture === 'string' &&
    isInt(x.reminder, 1, 0x7fffffff) &&
    (date === undefined || (typeof date === 'object' && isInt(date.month, 1, 12) && isInt(date.day, 1, 31)))
  );
}

const entriesOf = (fields: Readonly<Record<string, unknown>>): readonly unknown[] | undefined =>
  Array.isArray(fields.occasions) ? (fields.occasions as unknown[]) : undefined;

const occasionsRecord: RecordKind<readonly Occasion[]> = {
  key: OCCASIONS_KEY,
  version: RECORD_VERSION,
  name: 'occasions',
  empty: [],
  view(fields) {
    const entries = entriesOf(fields);
    if (!entries) return undefined;
    return { view: entries.filter(isOccasion), malformed: entries.filter((e) => !isOccasion(e)).length };
  },
};

const idOf = (entry: unknown) => (entry as { id?: unknown } | null)?.id;

/** The occasions the user keeps, through the versioned record store: each change applied to the record as stored. */
export class OccasionsStore extends StateHolder<OccasionsState> {
  private readonly record: VersionedRecordStore<readonly Occasion[]>;

  constructor(
    preferences: PreferenceStore,
    report: (error: unknown) => void,
    private readonly newId: () => string = () => crypto.randomUUID(),
  ) {
    super({ occasions: [], readOnly: false, unreadable: false });
    this.record = new VersionedRecordStore(preferences, occasionsRecord, report);
    this.record.subscribe(({ view, readOnly, unreadable }) => this.emit({ occasions: view, readOnly, unreadable }));
  }

  get ready(): Promise<void> {
    return this.record.ready;
  }

  refresh(): Promise<void> {
    return this.record.refresh();
  }

  find(id: string): Occasion | undefined {
    return this.state.occasions.find((o) => o.id === id);
  }

  /**
   * Keeps a new occasion (no `id`) or the changed one; answers it as kept. A new one gets an id and a
   * reminder number no other occasion has; a changed one keeps the fields this version does not know.
   */
  save(occasion: Omit<Occasion, 'id' | 'reminder'> & { id?: string; reminder?: number }): Promise<Occasion> {
    return this.apply((current, entries) => {
      const before = occasion.id ? entries.find((e) => idOf(e) === occasion.id) : undefined;
      const taken = (current?.view ?? []).map((o) => o.reminder);
      const kept: Occasion = {
        ...occasion,
        id: occasion.id ?? this.newId(),
        reminder: occasion.reminder ?? Math.max(0, ...taken) + 1,
      };
      const merged = { ...(before as object | undefined), ...kept };
      const others = entries.filter((e) => idOf(e) !== kept.id);
      return { entries: before ? entries.map((e) => (e === before ? merged : e)) : [...others, merged], result: kept };
    });
  }

  /** Takes the occasion away; answers the stored entry as it was, for an undo. */
  remove(id: string): Promise<unknown> {
    return this.apply((_, entries) => ({
      entries: entries.filter((e) => idOf(e) !== id),
      result: entries.find((e) => idOf(e) === id),
    }));
  }

  /** Puts a removed entry back, as it was. */
  restore(entry: unknown): Promise<void> {
    return this.apply((_, entries) => ({
      entries: entries.some((e) => idOf(e) === idOf(entry)) ? entries : [...entries, entry],
      result: undefined,
    }));
  }

  /** A greeting was shared from the occasion on this day ("2026-12-31"). */
  markSent(id: string, day: string): Promise<void> {
    return this.apply((_, entries) => ({
      entries: entries.map((e) => (idOf(e) === id ? { ...(e as object), sentOn: day } : e)),
      result: undefined,
    }));
  }

  private async apply<T>(
    change: (
      current: ReadRecord<readonly Occasion[]> | undefined,
      entries: readonly unknown[],
    ) => { entries: readonly unknown[]; result: T },
  ): Promise<T> {
    try {
      return await this.record.change((current) => {
        const { entries, result } = change(current, current ? (entriesOf(current.fields) ?? []) : []);
        return { fields: { ...current?.fields, occasions: entries }, result };
      });
    } catch (error) {
      if (error instanceof RecordNotChanged && error.reason === 'readOnly') throw new OccasionNotSaved(READ_ONLY);
      throw new OccasionNotSaved(NOT_SAVED);
    }
  }
}
