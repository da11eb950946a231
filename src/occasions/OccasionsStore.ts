import { StateHolder } from '../core/state/StateHolder';
import {
  RecordNotChanged,
  VersionedRecordStore,
  type ReadRecord,
  type RecordKind,
} from '../core/state/VersionedRecordStore';
import type { PreferenceStore } from '../platform/preferences/definitions';
import type { BackupPart } from '../core/backup/backupPart';
import { occasionsBackup } from './occasionsBackup';
import { OCCASION_KINDS, REMIND_WHEN, type Occasion } from './occasion';
import { fieldsOfKind, hasOwnDate, isRealDate, isRealTime } from './occasionRules';

/** The preference entry that holds the occasions. */
export const OCCASIONS_KEY = 'felvaris.occasions';
/**
 * `{"version":2,"occasions":[{"id","name","kind","date":{"month","day","year"?}?,"holiday"?,"hour","minute",
 * "words","picture","reminder","sentOn"?}]}`: a birthday, name day or anniversary has a date, a holiday its
 * key, every day neither. Entries and fields this version does not understand are kept.
 */
const RECORD_VERSION = 2;

/** Version 1 could keep the date of a birthday changed into a holiday (or the other way round). */
const onlyFieldsOfKind = (entry: unknown) =>
  typeof entry === 'object' &&
  entry !== null &&
  OCCASION_KINDS.includes((entry as { kind?: unknown }).kind as Occasion['kind'])
    ? fieldsOfKind(entry as Occasion)
    : entry;

export const NOT_SAVED = 'The occasion could not be saved.';
export const NOT_A_DATE = 'That date is not in the calendar.';
export const NOT_A_TIME = 'That time is not on the clock.';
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
    isRealTime(x.hour, x.minute) &&
    typeof x.words === 'string' &&
    typeof x.picture === 'string' &&
    isInt(x.reminder, 1, 0x7fffffff) &&
    (x.remind === undefined || (Array.isArray(x.remind) && x.remind.every((w) => REMIND_WHEN.includes(w)))) &&
    (date === undefined || (typeof date === 'object' && date !== null && isRealDate(date.month, date.day)))
  );
}

const entriesOf = (fields: Readonly<Record<string, unknown>>): readonly unknown[] | undefined =>
  Array.isArray(fields.occasions) ? (fields.occasions as unknown[]) : undefined;

export const occasionsRecord: RecordKind<readonly Occasion[]> = {
  key: OCCASIONS_KEY,
  version: RECORD_VERSION,
  name: 'occasions',
  empty: [],
  migrations: [
    {
      from: 1,
      migrate: ({ occasions, ...rest }) => ({
        ...rest,
        occasions: Array.isArray(occasions) ? occasions.map(onlyFieldsOfKind) : occasions,
      }),
    },
  ],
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

  /** The occasions as a backup takes and gives them back; `afterMerge` arms the reminders of those added. */
  backup(afterMerge: () => Promise<void>): BackupPart {
    return occasionsBackup(this.record, afterMerge);
  }

  find(id: string): Occasion | undefined {
    return this.state.occasions.find((o) => o.id === id);
  }

  /**
   * Keeps a new occasion (no `id`) or the changed one; answers it as kept. A new one gets an id and a
   * reminder number no other occasion has; a changed one keeps the fields this version does not know.
   */
  save(occasion: Omit<Occasion, 'id' | 'reminder'> & { id?: string; reminder?: number }): Promise<Occasion> {
    if (!isRealTime(occasion.hour, occasion.minute)) return Promise.reject(new OccasionNotSaved(NOT_A_TIME));
    const { date } = occasion;
    if (hasOwnDate(occasion.kind) && !(date && isRealDate(date.month, date.day, date.year))) {
      return Promise.reject(new OccasionNotSaved(NOT_A_DATE));
    }
    return this.apply((current, entries) => {
      // Saved again under the same id (a save that seemed to fail had landed): that occasion, not a second.
      const before = occasion.id ? entries.find((e) => idOf(e) === occasion.id) : undefined;
      const taken = (current?.view ?? []).map((o) => o.reminder);
      const beforeReminder = (before as { reminder?: unknown } | undefined)?.reminder;
      const kept: Occasion = fieldsOfKind({
        ...occasion,
        id: occasion.id ?? this.newId(),
        reminder:
          occasion.reminder ?? (typeof beforeReminder === 'number' ? beforeReminder : Math.max(0, ...taken) + 1),
      });
      // Fields this version does not know stay; those of another kind go with the kind.
      const { date: _date, holiday: _holiday, ...unknownToo } = (before ?? {}) as Record<string, unknown>;
      const merged = { ...unknownToo, ...kept };
      const others = entries.filter((e) => idOf(e) !== kept.id);
      return { entries: before ? entries.map((e) => (e === before ? merged : e)) : [...others, merged], result: kept };
    });
  }

  /** An id for an occasion about to be added: the form keeps it, so that saving twice keeps one occasion. */
  makeId(): string {
    return this.newId();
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
