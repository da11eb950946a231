import { listRecordParts, recordText, usableView, type BackupPart } from '../core/backup/backupPart';
import type { VersionedRecordStore } from '../core/state/VersionedRecordStore';
import type { Occasion } from './occasion';

const idOf = (entry: unknown) => (entry as { id?: unknown } | null)?.id;
const reminderOf = (entry: unknown) => (entry as { reminder?: unknown } | null)?.reminder;

/**
 * The occasions in a backup: the record as stored. Merging adds each occasion whose id is not kept here; one
 * whose reminder number another occasion has here gets a free one, so every reminder stays its own. Once
 * merged, `afterMerge` arms the reminders.
 */
export function occasionsBackup(
  record: VersionedRecordStore<readonly Occasion[]>,
  afterMerge: () => Promise<void>,
): BackupPart {
  return {
    name: 'occasions',
    nouns: ['occasion', 'occasions'],
    ...listRecordParts(record),
    async merge(copy) {
      const incoming = usableView(record.understand(recordText(copy))).view;
      const added = await record.change((current) => {
        const entries: readonly unknown[] = Array.isArray(current?.fields.occasions) ? current.fields.occasions : [];
        const ids = new Set(entries.map(idOf));
        const taken = new Set(entries.map(reminderOf).filter((r): r is number => typeof r === 'number'));
        let free = Math.max(0, ...taken) + 1;
        const fresh = incoming
          .filter((o) => !ids.has(o.id))
          .map((o) => {
            if (!taken.has(o.reminder)) {
              taken.add(o.reminder);
              return o;
            }
            taken.add(free);
            return { ...o, reminder: free++ };
          });
        if (fresh.length === 0) return { result: 0 };
        return { fields: { ...current?.fields, occasions: [...entries, ...fresh] }, result: fresh.length };
      });
      if (added > 0) await afterMerge();
      return added;
    },
  };
}
