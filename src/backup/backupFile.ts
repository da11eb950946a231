import { strFromU8, strToU8, unzipSync, zipSync, type Zippable } from 'fflate';
import type { BackupPart } from '../core/backup/backupPart';

/** The list inside a backup file: what app made it, in which format, and each part's record. */
export const CONTENTS_NAME = 'felvaris-backup.json';
export const BACKUP_FORMAT = 1;
/** More than any phone's kept things: a larger file is no backup of this app (or a zip bomb). */
export const MAX_BACKUP_BYTES = 512 * 1024 * 1024;
const MAX_FILES = 20_000;

const pad = (n: number) => String(n).padStart(2, '0');
/** "felvaris-backup-2027-01-03.zip", by the phone's own calendar. */
export const backupFileName = (at: Date) =>
  `felvaris-backup-${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}.zip`;

const fileEntry = (part: string, name: string) => `files/${part}/${name}`;

export interface MadeBackup {
  readonly bytes: Uint8Array;
  readonly counts: readonly PartCount[];
}

export interface PartCount {
  readonly part: BackupPart;
  readonly count: number;
}

/** One zip with every part's record (and its version) and the files the records name. */
export async function makeBackup(parts: readonly BackupPart[], at: Date): Promise<MadeBackup> {
  const records: Record<string, unknown> = {};
  const entries: Zippable = {};
  const counts: PartCount[] = [];
  for (const part of parts) {
    const copy = await part.copy();
    records[part.name] = copy.record;
    counts.push({ part, count: copy.count });
    // Pictures are compressed already: they go in as they are.
    for (const file of copy.files) entries[fileEntry(part.name, file.name)] = [file.bytes, { level: 0 }];
  }
  const contents = { app: 'felvaris', format: BACKUP_FORMAT, madeAt: at.toISOString(), records };
  entries[CONTENTS_NAME] = strToU8(JSON.stringify(contents));
  return { bytes: zipSync(entries, { level: 6 }), counts };
}

/** A backup file as read: what it holds of each part, or why it cannot be restored (nothing is changed then). */
export type OpenedBackup =
  | {
      readonly kind: 'backup';
      readonly counts: readonly PartCount[];
      readonly records: Readonly<Record<string, unknown>>;
      readonly file: (part: BackupPart, name: string) => Uint8Array | undefined;
    }
  | { readonly kind: 'notBackup' | 'damaged' | 'newer' | 'tooLarge' };

function unzipped(bytes: Uint8Array): Record<string, Uint8Array> | undefined {
  let total = 0;
  let count = 0;
  try {
    return unzipSync(bytes, {
      // Sizes are read from the zip's own directory before anything is inflated.
      filter: (file) => {
        total += file.originalSize;
        count += 1;
        if (total > MAX_BACKUP_BYTES || count > MAX_FILES) throw new RangeError('too large');
        return true;
      },
    });
  } catch (error) {
    if (error instanceof RangeError) throw error;
    return undefined;
  }
}

/** Reads a backup file whole and asks each part what its copy holds; nothing is changed. */
export function openBackup(bytes: Uint8Array, parts: readonly BackupPart[]): OpenedBackup {
  if (bytes.length > MAX_BACKUP_BYTES) return { kind: 'tooLarge' };
  let files: Record<string, Uint8Array> | undefined;
  try {
    files = unzipped(bytes);
  } catch {
    return { kind: 'tooLarge' };
  }
  // Not a zip at all: a photo, a document, some other app's file.
  if (!files) return { kind: bytes[0] === 0x50 && bytes[1] === 0x4b ? 'damaged' : 'notBackup' };
  const list = files[CONTENTS_NAME];
  if (!list) return { kind: 'notBackup' };
  let contents: { app?: unknown; format?: unknown; records?: unknown };
  try {
    contents = JSON.parse(strFromU8(list)) as typeof contents;
  } catch {
    return { kind: 'damaged' };
  }
  if (typeof contents !== 'object' || contents === null || contents.app !== 'felvaris') return { kind: 'notBackup' };
  if (typeof contents.format !== 'number' || typeof contents.records !== 'object' || contents.records === null) {
    return { kind: 'damaged' };
  }
  if (contents.format > BACKUP_FORMAT) return { kind: 'newer' };
  const records = contents.records as Record<string, unknown>;
  const counts: PartCount[] = [];
  for (const part of parts) {
    const record = records[part.name];
    if (record === undefined || record === null) {
      counts.push({ part, count: 0 });
      continue;
    }
    const reading = part.read(record);
    // One part this version cannot take makes the whole backup wait: a restore of half of it would mislead.
    if (reading.kind !== 'usable') return { kind: reading.kind };
    counts.push({ part, count: reading.count });
  }
  const unzippedFiles = files;
  return {
    kind: 'backup',
    counts,
    records,
    file: (part, name) => unzippedFiles[fileEntry(part.name, name)],
  };
}
