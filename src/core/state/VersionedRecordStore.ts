import { StateHolder } from './StateHolder';
import type { PreferenceStore } from '../../platform/preferences/definitions';
import { TimedOut, withTimeLimit } from '../../platform/timeLimit';
import { migrateRecord, readRecordText, type RecordMigration } from './recordMigrations';

export { readRecordText, type RecordMigration } from './recordMigrations';

/** How long a read of the preference store may take before it counts as failed. */
export const RECORD_READ_TIMEOUT_MS = 4000;
/** How long a write may take: one that never answers counts as not written, and the next change goes on. */
export const RECORD_WRITE_TIMEOUT_MS = 5000;

/** What one kind of record is: where it is kept, its version, and how its fields read as the app's view. */
export interface RecordKind<V> {
  /** The preference entry that holds it. */
  readonly key: string;
  readonly version: number;
  /** The steps from each older version to the next, oldest first; a record older than the first is kept aside. */
  readonly migrations?: readonly RecordMigration[];
  /** Its name in reports: "favourites", "greetings". */
  readonly name: string;
  /** The view shown while nothing is stored (or what is stored cannot be used). */
  readonly empty: V;
  /**
   * The view of a record's fields, with the number of entries the app does not understand (they stay in the
   * record as they are); undefined when the fields are not a record of this kind at all.
   */
  view(fields: Readonly<Record<string, unknown>>): { readonly view: V; readonly malformed: number } | undefined;
}

/** A record as read: its fields as stored (every field, understood or not) and the app's view of them. */
export interface ReadRecord<V> {
  readonly fields: Readonly<Record<string, unknown>>;
  readonly view: V;
}

export interface RecordState<V> {
  readonly view: V;
  /** The stored record was written by a newer version of the app: it is shown, never changed. */
  readonly readOnly: boolean;
  /** The last read failed or did not answer: what is shown may not be what is stored (`refresh` tries again). */
  readonly unreadable: boolean;
}

/**
 * Why a change did not reach the store: `timedOut` is a write that did not answer in time and may still
 * land (the state follows it when it does), so nothing it names may be given up yet.
 */
export type RecordFailure = 'unreadable' | 'readOnly' | 'notWritten' | 'timedOut';

export class RecordNotChanged extends Error {
  constructor(
    readonly reason: RecordFailure,
    cause?: unknown,
  ) {
    super(`The record was not changed: ${reason}`, { cause });
  }
}

/** A record from elsewhere, as this version reads it. */
export type IncomingRecord<V> =
  | ({ readonly kind: 'record' } & ReadRecord<V>)
  | { readonly kind: 'newer' }
  | { readonly kind: 'unreadable'; readonly problem: string };

type Stored<V> =
  | { readonly kind: 'absent' }
  | { readonly kind: 'unreadable'; readonly problem: string; readonly text: string }
  | ({
      readonly kind: 'record' | 'newer';
      readonly malformed: number;
      /** The text as stored, when it is of an older version: it is kept aside before the first write. */
      readonly olderText?: string;
    } & ReadRecord<V>);

/** Where a record that could not be used, or was of an older version, is kept before it is first replaced. */
export const asideKey = (key: string, at: number) => `${key}.aside.${at}`;

/**
 * One versioned JSON record in the preference store, such as `{"version":1,"favourites":[…]}`. Its state
 * shows only what is stored. Every change reads the record again (another tab may have changed it), applies
 * the change to what it holds and shows the result once it is written; changes run one at a time. A read
 * that fails or does not answer in time is tried again at the next change, and nothing is written without a
 * record read first. Fields and entries this version does not understand are written back as they were; a
 * record of a newer version is shown but never written; one of an older version is brought up to date through
 * the kind's migrations. A value the app cannot use (not JSON, no version, older than every migration) is
 * shown as empty; the first change keeps its text aside under its own key before it writes. Each kind of
 * fault is reported once.
 */
export class VersionedRecordStore<V> extends StateHolder<RecordState<V>> {
  private queue: Promise<unknown> = Promise.resolve();
  /** A write that outlasted its time and has not landed yet: the next change waits for it a while before reading. */
  private unsettled: Promise<unknown> | undefined;
  private readonly loaded: Promise<void>;
  private readonly reported = new Set<string>();

  constructor(
    private readonly preferences: PreferenceStore,
    private readonly kind: RecordKind<V>,
    private readonly report: (error: unknown) => void,
    private readonly readTimeoutMs = RECORD_READ_TIMEOUT_MS,
    equals: (a: RecordState<V>, b: RecordState<V>) => boolean = Object.is,
    private readonly now: () => number = Date.now,
  ) {
    super({ view: kind.empty, readOnly: false, unreadable: false }, equals);
    this.loaded = this.refresh();
    // Another tab of the app changed the record: show what it holds now.
    preferences.watch?.(kind.key, () => void this.refresh());
  }

  /** Resolves once the first read has ended (well or not). */
  get ready(): Promise<void> {
    return this.loaded;
  }

  /**
   * Reads the record as stored now, lets `apply` say what it becomes (the fields to write, without the version;
   * undefined writes nothing), writes it, and answers what `apply` answered. Fails with `RecordNotChanged`, the
   * state as the last read showed it.
   */
  change<T>(
    apply: (current: ReadRecord<V> | undefined) => { readonly fields?: Record<string, unknown>; readonly result: T },
  ): Promise<T> {
    const next = this.queue.then(() => this.changeNow(apply));
    this.queue = next.catch(() => {});
    return next;
  }

  private changeNow<T>(
    apply: (current: ReadRecord<V> | undefined) => { readonly fields?: Record<string, unknown>; readonly result: T },
  ): Promise<T> {
    // Another tab's change waits for this one, and this one for it: a mark in each at the same instant keeps both.
    const exclusive = this.preferences.exclusive?.bind(this.preferences);
    if (!exclusive) return this.readApplyWrite(apply);
    // Another tab that does not let go in time: nothing was read or written here.
    return exclusive(this.kind.key, () => this.readApplyWrite(apply)).catch((error: unknown) => {
      if (error instanceof RecordNotChanged) throw error;
      this.report(error);
      throw new RecordNotChanged('notWritten', error);
    });
  }

  private async readApplyWrite<T>(
    apply: (current: ReadRecord<V> | undefined) => { readonly fields?: Record<string, unknown>; readonly result: T },
  ): Promise<T> {
    const stored = await this.readForChange();
    if (stored.kind === 'newer') throw new RecordNotChanged('readOnly');
    const { fields, result } = apply(stored.kind === 'record' ? stored : undefined);
    if (!fields) return result;
    const replaced =
      stored.kind === 'unreadable' ? stored.text : stored.kind === 'record' ? stored.olderText : undefined;
    if (replaced !== undefined) await this.write(asideKey(this.kind.key, this.now()), replaced, 'notWritten');
    const text = JSON.stringify({ ...fields, version: this.kind.version });
    await this.write(this.kind.key, text, 'timedOut');
    this.show(this.parse(text));
    return result;
  }

  /**
   * The record as stored now, read whole and understood (null: none is stored). Fails with `RecordNotChanged`
   * when it cannot be read, cannot be used, or is of a newer version: nothing may be decided from it then.
   */
  readWhole(): Promise<ReadRecord<V> | null> {
    const next = this.queue.then(async () => {
      const stored = await this.readForChange();
      if (stored.kind === 'absent') return null;
      if (stored.kind === 'record') return { fields: stored.fields, view: stored.view };
      throw new RecordNotChanged(stored.kind === 'newer' ? 'readOnly' : 'unreadable');
    });
    this.queue = next.catch(() => {});
    return next;
  }

  /**
   * What a record's text from elsewhere (a backup) holds for this version of the app: its fields brought up to
   * date with the app's view of them, or why they cannot be used here. Nothing is read or written.
   */
  understand(text: string): IncomingRecord<V> {
    const stored = this.parse(text);
    if (stored.kind === 'record') return { kind: 'record', fields: stored.fields, view: stored.view };
    if (stored.kind === 'newer') return { kind: 'newer' };
    return { kind: 'unreadable', problem: stored.kind === 'unreadable' ? stored.problem : 'nothing' };
  }

  private async readForChange(): Promise<Stored<V>> {
    // A late write read over would be undone when it lands: it is waited for (boundedly) before the read.
    if (this.unsettled) await withTimeLimit(this.unsettled, RECORD_WRITE_TIMEOUT_MS, 'A late write').catch(() => {});
    let stored: Stored<V>;
    try {
      stored = await this.read();
    } catch (error) {
      this.report(error);
      this.emit({ ...this.state, unreadable: true });
      throw new RecordNotChanged('unreadable', error);
    }
    this.show(stored);
    return stored;
  }

  /**
   * Writes `text` under `key` in the time a write may take. One that does not answer by then fails as
   * `late` says; should it land later, the state shows it.
   */
  private async write(key: string, text: string, late: RecordFailure): Promise<void> {
    const writing = this.preferences.set(key, text);
    try {
      await withTimeLimit(writing, RECORD_WRITE_TIMEOUT_MS, `Writing the ${this.kind.name}`);
    } catch (error) {
      this.report(error);
      if (error instanceof TimedOut) {
        const settled = writing.then(
          () => this.refresh(),
          () => {},
        );
        this.unsettled = settled;
        void settled.then(() => {
          if (this.unsettled === settled) this.unsettled = undefined;
        });
        throw new RecordNotChanged(late, error);
      }
      throw new RecordNotChanged('notWritten', error);
    }
  }

  /** Reads the record again and shows it; a read that fails leaves the state as it was, marked unreadable. */
  async refresh(): Promise<void> {
    try {
      this.show(await this.read());
    } catch (error) {
      // The state stays as it was; the next change reads again before it writes.
      this.report(error);
      this.emit({ ...this.state, unreadable: true });
    }
  }

  private read(): Promise<Stored<V>> {
    return withTimeLimit(this.preferences.get(this.kind.key), this.readTimeoutMs, `The stored ${this.kind.name}`).then(
      (text) => this.parse(text),
    );
  }

  private parse(text: string | null): Stored<V> {
    const read = readRecordText(text);
    if (read.kind === 'absent' || text === null) return { kind: 'absent' };
    if (read.kind === 'unreadable') return { kind: 'unreadable', problem: read.problem, text };
    let { fields } = read;
    const { version } = fields;
    if (typeof version === 'number' && version > this.kind.version) {
      return { kind: 'newer', fields, view: this.kind.view(fields)?.view ?? this.kind.empty, malformed: 0 };
    }
    const older = version !== this.kind.version;
    if (older) {
      const migrated = migrateRecord(fields, this.kind.version, this.kind.migrations ?? []);
      if (migrated.kind === 'unreadable') return { kind: 'unreadable', problem: migrated.problem, text };
      fields = migrated.fields;
    }
    const view = this.kind.view(fields);
    if (!view) {
      return { kind: 'unreadable', problem: `not a ${this.kind.name} record of version ${this.kind.version}`, text };
    }
    return {
      kind: 'record',
      fields,
      view: view.view,
      malformed: view.malformed,
      ...(older ? { olderText: text } : {}),
    };
  }

  private reportOnce(what: string, error: Error) {
    if (this.reported.has(what)) return;
    this.reported.add(what);
    this.report(error);
  }

  private show(stored: Stored<V>): void {
    if (stored.kind === 'unreadable') {
      this.reportOnce(
        'unreadable',
        new Error(`The stored ${this.kind.name} could not be used (${stored.problem}); they are kept aside`),
      );
    }
    if (stored.kind === 'record' && stored.malformed > 0) {
      this.reportOnce(
        'malformed',
        new Error(`${stored.malformed} stored ${this.kind.name} could not be read; they are kept as they are`),
      );
    }
    const known = stored.kind === 'record' || stored.kind === 'newer';
    this.emit({ view: known ? stored.view : this.kind.empty, readOnly: stored.kind === 'newer', unreadable: false });
  }
}
