import { RecordNotChanged } from '../core/state/VersionedRecordStore';
import { failureOf } from '../platform/failure';
import type { OpenedBackup, PartCount } from './backupFile';

/** How a restore ended: what each part added, and the first part that could not be merged (later ones were not tried). */
export interface RestoreOutcome {
  readonly added: readonly PartCount[];
  readonly stopped?: { readonly part: PartCount['part']; readonly why: 'full' | 'readOnly' | 'notSaved' | 'late' };
}

function whyNot(error: unknown): NonNullable<RestoreOutcome['stopped']>['why'] {
  if (failureOf(error) === 'full') return 'full';
  if (error instanceof RecordNotChanged) {
    if (error.reason === 'readOnly') return 'readOnly';
    if (error.reason === 'timedOut') return 'late';
  }
  return 'notSaved';
}

/**
 * Merges each part of an opened backup in turn (the parts with files first, so that a device without room
 * stops the restore before any record changed). A part that fails stops the rest; what merged stays merged,
 * and restoring the same file again adds only what is still missing.
 */
export async function restoreBackup(
  opened: Extract<OpenedBackup, { kind: 'backup' }>,
  report: (error: unknown) => void,
): Promise<RestoreOutcome> {
  const added: PartCount[] = [];
  const withFilesFirst = [...opened.counts].sort(
    (a, b) => Number(b.part.withFiles ?? false) - Number(a.part.withFiles ?? false),
  );
  for (const { part, count } of withFilesFirst) {
    if (count === 0) continue;
    try {
      const n = await part.merge(opened.records[part.name], (name) => opened.file(part, name));
      added.push({ part, count: n });
    } catch (error) {
      report(error);
      return { added: inOrderOf(opened.counts, added), stopped: { part, why: whyNot(error) } };
    }
  }
  return { added: inOrderOf(opened.counts, added) };
}

/** The parts' counts in the order the backup lists them. */
const inOrderOf = (order: readonly PartCount[], counts: readonly PartCount[]) =>
  order.flatMap(({ part }) => counts.filter((c) => c.part === part));
