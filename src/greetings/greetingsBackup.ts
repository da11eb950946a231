import { readingOf, recordText, usableView, type BackupFile, type BackupPart } from '../core/backup/backupPart';
import { RecordNotChanged, type VersionedRecordStore } from '../core/state/VersionedRecordStore';
import { RECENT_TEXTS, entriesOf, type GreetingsView, type SavedGreeting } from './greetingRecord';
import { filesOf, type GreetingFiles } from './greetingFiles';

/** The two files of each greeting, where they can be read; a greeting whose files are gone goes without. */
async function filesOfGreetings(greetings: readonly SavedGreeting[], files: GreetingFiles): Promise<BackupFile[]> {
  const found: BackupFile[] = [];
  for (const greeting of greetings) {
    const [full, small] = filesOf(greeting.file);
    try {
      found.push({ name: full, bytes: await files.read(greeting.file, false) });
      found.push({ name: small, bytes: await files.read(greeting.file, true) });
    } catch {
      // Its picture is lost already: the backup says so by leaving it out, and a restore skips it.
    }
  }
  return found;
}

/**
 * The kept greetings in a backup: the record as stored (with the recent words and the caption setting) and
 * both files of every greeting. Merging adds each greeting the backup has whose id is not kept here, with
 * its files written first; greetings whose picture the backup lacks are left out. Recent words join those
 * kept here; the caption setting comes from the backup only where nothing was kept before.
 */
export function greetingsBackup(record: VersionedRecordStore<GreetingsView>, files: GreetingFiles): BackupPart {
  return {
    name: 'greetings',
    withFiles: true,
    nouns: ['greeting', 'greetings'],
    async copy() {
      const whole = await record.readWhole();
      const greetings = whole?.view.greetings ?? [];
      return {
        record: whole?.fields ?? null,
        count: greetings.length,
        files: await filesOfGreetings(greetings, files),
      };
    },
    read: (copy) => readingOf(record.understand(recordText(copy)), (view) => view.greetings.length),
    async merge(copy, file) {
      const incoming = usableView(record.understand(recordText(copy))).view;
      const kept = new Set(record.state.view.greetings.map((g) => g.id));
      const withPictures = incoming.greetings.filter((g) => !kept.has(g.id) && filesOf(g.file).every((n) => file(n)));
      const written: string[] = [];
      try {
        for (const greeting of withPictures) {
          const [full, small] = filesOf(greeting.file).map((name) => file(name)!);
          written.push(greeting.file);
          await files.write(greeting.file, { full: full!, small: small! });
        }
      } catch (error) {
        await Promise.all(written.map((stem) => files.remove(stem)));
        throw error;
      }
      try {
        return await record.change((current) => {
          const entries = entriesOf(current);
          const ids = new Set(current?.view.greetings.map((g) => g.id));
          const added = withPictures.filter((g) => !ids.has(g.id));
          const recent = [...(current?.view.recentTexts ?? []), ...incoming.recentTexts];
          return {
            fields: {
              ...current?.fields,
              greetings: [...added, ...entries],
              lastTexts: { ...incoming.lastTexts, ...current?.view.lastTexts },
              recentTexts: [...new Set(recent)].slice(0, RECENT_TEXTS),
              wordsAsCaption: current ? current.view.wordsAsCaption : incoming.wordsAsCaption,
            },
            result: added.length,
          };
        });
      } catch (error) {
        // A write that may still land names these files: they stay, and a later sweep takes them if it did not.
        if (!(error instanceof RecordNotChanged && error.reason === 'timedOut')) {
          await Promise.all(written.map((stem) => files.remove(stem)));
        }
        throw error;
      }
    },
  };
}
