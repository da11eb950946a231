/*
 * Turns the outcomes of making, opening and restoring a backup into sentences for the user.
 * `countsText` words the counts for both the made and the restored message. The tables for
 * refusals and stops take their keys from the result types, so a new kind or reason without words
 * does not compile.
 */
import type { OpenedBackup, PartCount } from './backupFile';
import type { RestoreOutcome } from './restoreBackup';

/** "3 favourites, 2 greetings, 4 occasions" */
export const countsText = (counts: readonly PartCount[]) =>
  counts.map(({ part, count }) => `${count} ${count === 1 ? part.nouns[0] : part.nouns[1]}`).join(', ');

export const BACKUP_WORDS = {
  // Parts with nothing in them are named too: counts of 1 and 0 read "1 favourite, 0 greetings".
  made: (counts: readonly PartCount[]) => `Backup made: ${countsText(counts)}.`,
  notMade: 'The backup could not be made. Nothing was changed; try again.',
  notSaved: 'The backup could not be saved there. Try again, or choose another place.',
  noRoom: 'There is no room for the backup there. Free some space or choose another place.',
  notRead: 'That file could not be read. Try again.',
  restored: 'Restored',
  nothingNew: 'Everything in this backup is here already.',
} as const;

/** Why a file cannot be restored; nothing was changed. */
export const REFUSED_WORDS: Readonly<Record<Exclude<OpenedBackup['kind'], 'backup'>, string>> = {
  notBackup: 'That file is not a Felvaris backup. Nothing was changed.',
  damaged: 'That backup is damaged and cannot be restored. Nothing was changed.',
  newer: 'That backup was made by a newer version of the app. Update the app to restore it; nothing was changed.',
  tooLarge: 'That file is too large to be a Felvaris backup. Nothing was changed.',
};

/**
 * Fragments, not sentences: `full` opens its sentence and so has a capital, while the others
 * follow a colon in `restoredText`.
 */
const STOPPED_WORDS: Readonly<Record<NonNullable<RestoreOutcome['stopped']>['why'], string>> = {
  full: 'There is no room left on this device',
  readOnly: 'they were saved by a newer version of the app',
  notSaved: 'they could not be saved',
  late: 'saving them is taking long; they may still appear',
};

/** What a restore did, in one message: "Restored 3 favourites, 2 greetings, 4 occasions." */
export function restoredText(outcome: RestoreOutcome): string {
  // A merge may add 0 when everything is here already, so a non-empty `added` does not prove that
  // anything was restored.
  const addedAny = outcome.added.some((a) => a.count > 0);
  const done = addedAny ? `${BACKUP_WORDS.restored} ${countsText(outcome.added)}.` : '';
  // An empty `done` is falsy, so a completed restore that added nothing says so.
  if (!outcome.stopped) return done || BACKUP_WORDS.nothingNew;
  const { part, why } = outcome.stopped;
  const reason = STOPPED_WORDS[why];
  const stop =
    why === 'full'
      ? `${reason}: the ${part.nouns[1]} were not restored, nor anything after them.`
      : `The ${part.nouns[1]} were not restored: ${reason}. Restoring the same file again adds only what is missing.`;
  // With 2 greetings added before favourites stop as `readOnly`: "Restored 2 greetings. The
  // favourites were not restored: …". With nothing added, the stop stands alone.
  return done ? `${done} ${stop}` : stop;
}
