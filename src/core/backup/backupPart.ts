import { RecordNotChanged, type IncomingRecord, type VersionedRecordStore } from '../state/VersionedRecordStore';

/** A file a record names, as it goes into a backup and comes out of one. */
export interface BackupFile {
  readonly name: string;
  readonly bytes: Uint8Array;
}

/** What one kind of kept things is now, for a backup: its record as stored (with its version) and its files. */
export interface BackupCopy {
  /** The record's fields with their version; null when nothing is kept. */
  readonly record: Readonly<Record<string, unknown>> | null;
  readonly count: number;
  readonly files: readonly BackupFile[];
}

/** A backup's copy of one kind of kept things, as this version of the app reads it. */
export type BackupReading =
  | { readonly kind: 'usable'; readonly count: number }
  | { readonly kind: 'newer' }
  | { readonly kind: 'damaged'; readonly problem: string };

/**
 * One kind of kept things (favourites, greetings, occasions), as a backup takes and gives it back. Each kind
 * knows its own record: what an entry's id is, which files it names, how a copy merges with what is kept.
 */
export interface BackupPart {
  /** Its name in the backup file: "favourites". */
  readonly name: string;
  /** Whether its records name files: such parts are restored first, their files before any record changes. */
  readonly withFiles?: boolean;
  /** How its entries are counted in words: ["favourite", "favourites"]. */
  readonly nouns: readonly [one: string, many: string];
  /** Reads what is kept now, whole; fails when it cannot be read (a backup of it would be wrong). */
  copy(): Promise<BackupCopy>;
  /** What a backup's copy holds; nothing is changed. */
  read(record: unknown): BackupReading;
  /**
   * Merges a backup's copy with what is kept (by id, each entry once; what is kept stays as it is) and
   * answers how many entries were added. The files it names come from `file`, and are written before the
   * record changes: a device without room for them changes nothing. Fails with `RecordNotChanged`, or the
   * file store's failure.
   */
  merge(record: unknown, file: (name: string) => Uint8Array | undefined): Promise<number>;
}

/** A record from a backup as text for the record store's reading (`understand`). */
export const recordText = (record: unknown) => JSON.stringify(record ?? null);

/** A backup's reading of a record, from the store's understanding of it. */
export function readingOf<V>(incoming: IncomingRecord<V>, count: (view: V) => number): BackupReading {
  if (incoming.kind === 'record') return { kind: 'usable', count: count(incoming.view) };
  if (incoming.kind === 'newer') return { kind: 'newer' };
  return { kind: 'damaged', problem: incoming.problem };
}

/** The view of a backup's copy, or a `RecordNotChanged` for one that cannot be used here. */
export function usableView<V>(incoming: IncomingRecord<V>): {
  readonly fields: Readonly<Record<string, unknown>>;
  readonly view: V;
} {
  if (incoming.kind === 'record') return incoming;
  throw new RecordNotChanged(incoming.kind === 'newer' ? 'readOnly' : 'unreadable');
}

/** How a record that is one list goes into a backup and is read from one: as stored, counted by its entries. */
export function listRecordParts<E>(record: VersionedRecordStore<readonly E[]>): Pick<BackupPart, 'copy' | 'read'> {
  return {
    async copy() {
      const whole = await record.readWhole();
      return { record: whole?.fields ?? null, count: whole?.view.length ?? 0, files: [] };
    },
    read: (copy) => readingOf(record.understand(recordText(copy)), (view) => view.length),
  };
}
