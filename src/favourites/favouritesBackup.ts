import { listRecordParts, recordText, usableView, type BackupPart } from '../core/backup/backupPart';
import type { VersionedRecordStore } from '../core/state/VersionedRecordStore';

interface Marked {
  readonly picture: string;
  readonly markedAt: number;
}

const isMarked = (e: unknown): e is Marked =>
  typeof e === 'object' &&
  e !== null &&
  typeof (e as Marked).picture === 'string' &&
  typeof (e as Marked).markedAt === 'number';

/**
 * The favourites in a backup: the record as stored. Merging adds each picture the backup marks that is not
 * marked here, with its own time of marking; what is marked here stays as it is.
 */
export function favouritesBackup(record: VersionedRecordStore<readonly Marked[]>): BackupPart {
  return {
    name: 'favourites',
    nouns: ['favourite', 'favourites'],
    ...listRecordParts(record),
    async merge(copy) {
      const incoming = usableView(record.understand(recordText(copy))).view;
      return record.change((current) => {
        const entries: readonly unknown[] = Array.isArray(current?.fields.favourites) ? current.fields.favourites : [];
        const marked = new Set(entries.filter(isMarked).map((e) => e.picture));
        const added = incoming
          .filter((f) => !marked.has(f.picture))
          .map(({ picture, markedAt }) => ({ picture, markedAt }));
        if (added.length === 0) return { result: 0 };
        return { fields: { ...current?.fields, favourites: [...entries, ...added] }, result: added.length };
      });
    },
  };
}
