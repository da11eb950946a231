/*
 * Makes a backup file to save or share, and reads a chosen one and merges it after the user
 * confirms. Making, reading and restoring go through `run`, which lets one job in at a time and
 * turns what it throws into a message. Restoring takes two steps: `choose` puts a readable backup
 * into `opened`, which brings up the panel with its counts, and the panel's Restore button hands
 * that same object to `restore`. Progress and results appear in the status area at the bottom.
 */
import { useRef, useState } from 'react';
import { useApp } from '../core/AppContext';
import { failureOf } from '../platform/failure';
import { Spinner } from '../core/ui/Spinner';
import { backupFileName, makeBackup, openBackup, type OpenedBackup } from './backupFile';
import { useBackup } from './backupContext';
import { BACKUP_WORDS, REFUSED_WORDS, countsText, restoredText } from './backupWords';
import { restoreBackup } from './restoreBackup';
import './backup.css';

type Busy = 'making' | 'reading' | 'restoring';
const BUSY_WORDS: Readonly<Record<Busy, string>> = {
  making: 'Making the backup…',
  reading: 'Reading the backup…',
  restoring: 'Restoring…',
};

/**
 * The one kind of `OpenedBackup` that carries counts, records and files, so a refused file cannot
 * reach `restore`.
 */
type Opened = Extract<OpenedBackup, { kind: 'backup' }>;

/** Backup: one file with everything the user kept, and a restore that merges such a file with what is here. */
export function BackupScreen({ title }: { title: string }) {
  const { services, reportError } = useApp();
  const { platform } = services;
  // Called inside the jobs rather than while rendering, so a failure to get the parts is caught by
  // `run`.
  const { parts } = useBackup();
  const [busy, setBusy] = useState<Busy | null>(null);
  const [message, setMessage] = useState<{ text: string; failed: boolean } | null>(null);
  // Holds the unzipped files too, through the backup's `file` function, so they stay in memory
  // until this is cleared.
  const [opened, setOpened] = useState<Opened | null>(null);
  // A ref beside `busy` because state changes only with the next render: two quick taps could both
  // still see `busy` as null, while the ref is set at once.
  const working = useRef(false);
  // Decides only whether the separate Share button shows; the fallback in `make` does not look at
  // it.
  const native = platform.device.platform !== 'web';

  /** One job at a time, its progress shown; whatever it throws is reported and said in `failed`. */
  const run = async (what: Busy, job: () => Promise<void>, failed: (error: unknown) => string) => {
    if (working.current) return;
    working.current = true;
    setBusy(what);
    setMessage(null);
    try {
      await job();
    } catch (error) {
      // A cancelled job ends without a word: nothing is reported, and the message was already
      // cleared above.
      if (failureOf(error) !== 'cancelled') {
        reportError(error);
        setMessage({ text: failed(error), failed: true });
      }
    } finally {
      // Reset on success and failure alike; left at true, it would make `run` turn away every
      // later job while this screen stays mounted.
      working.current = false;
      setBusy(null);
    }
  };

  const make = (share: boolean) =>
    run(
      'making',
      async () => {
        // One moment for both the file's name and the time recorded inside it, so the two agree
        // even around midnight.
        const at = new Date();
        const made = await makeBackup(await parts(), at);
        const document = { fileName: backupFileName(at), mimeType: 'application/zip', bytes: made.bytes };
        const shareIt = () => platform.share.shareFile({ title: 'Share backup', ...document });
        if (share) await shareIt();
        else {
          // A phone without the system's document picker still gets its backup out, through the share sheet.
          await platform.documents.save(document).catch((error: unknown) => {
            // Only `unavailable` leads to the share sheet. Other failures go on to `run`: `full`
            // becomes the words about room, and a cancelled save stays silent instead of opening a
            // second dialog.
            if (failureOf(error) === 'unavailable') return shareIt();
            throw error;
          });
        }
        // Reached only once the save or the share has resolved, so a cancelled one is not
        // announced as made.
        setMessage({ text: BACKUP_WORDS.made(made.counts), failed: false });
      },
      (error) => (failureOf(error) === 'full' ? BACKUP_WORDS.noRoom : BACKUP_WORDS.notMade),
    );

  const choose = async () => {
    // Cleared before the picker opens, so the panel cannot offer the earlier file while another is
    // being chosen.
    setOpened(null);
    setMessage(null);
    let file;
    try {
      // Outside `run`, so "Reading the backup…" shows only once there is a file to read.
      file = await platform.documents.open('.zip,application/zip');
    } catch (error) {
      reportError(error);
      setMessage({ text: BACKUP_WORDS.notRead, failed: true });
      return;
    }
    // No file chosen: the screen stays as it is, with the earlier backup and message already gone.
    if (!file) return;
    const bytes = file.bytes;
    await run(
      'reading',
      async () => {
        // A file that is refused comes back as a kind, not as an error, so it gets its own words
        // and is not reported. Nothing is merged yet; that waits for the Restore button.
        const backup = openBackup(bytes, await parts());
        if (backup.kind === 'backup') setOpened(backup);
        else setMessage({ text: REFUSED_WORDS[backup.kind], failed: true });
      },
      () => BACKUP_WORDS.notRead,
    );
  };

  const restore = (backup: Opened) =>
    run(
      'restoring',
      async () => {
        // A part that fails to merge does not throw here: `restoreBackup` reports it and answers
        // with `stopped`, so `run` does not report it again.
        const outcome = await restoreBackup(backup, reportError);
        // Cleared after a stopped restore as well; trying again starts with choosing the file
        // again.
        setOpened(null);
        // Shown as failed even when earlier parts were added; the text then tells both.
        setMessage({ text: restoredText(outcome), failed: outcome.stopped !== undefined });
      },
      () => BACKUP_WORDS.notRead,
    );

  // The status element stays in the page even when empty, because screen readers announce text
  // that appears inside a live region already there.
  return (
    <div className="backup" aria-busy={busy !== null}>
      <section className="backup-section" aria-labelledby="backup-make">
        <h2 id="backup-make">Make a backup</h2>
        <p>One file with your favourites, greetings and occasions, to keep somewhere safe or move to another phone.</p>
        <div className="backup-actions">
          <button type="button" className="backup-button" disabled={busy !== null} onClick={() => void make(false)}>
            Make a backup
          </button>
          {native && (
            <button type="button" className="text-button" disabled={busy !== null} onClick={() => void make(true)}>
              Share a backup
            </button>
          )}
        </div>
      </section>
      <section className="backup-section" aria-labelledby="backup-restore">
        <h2 id="backup-restore">Restore from a backup</h2>
        <p>What the backup holds joins what is here; nothing here is replaced.</p>
        <div className="backup-actions">
          <button type="button" className="backup-button" disabled={busy !== null} onClick={() => void choose()}>
            Restore from a backup
          </button>
        </div>
        {opened && (
          <div className="backup-found" role="group" aria-label="The chosen backup">
            <p>This backup holds {countsText(opened.counts)}.</p>
            <div className="backup-actions">
              <button type="button" className="text-button" onClick={() => setOpened(null)}>
                Cancel
              </button>
              <button
                type="button"
                className="backup-button"
                disabled={busy !== null}
                onClick={() => void restore(opened)}
              >
                Restore
              </button>
            </div>
          </div>
        )}
      </section>
      <div className="backup-status" role="status" aria-label={`${title} status`}>
        {busy && (
          <p className="backup-busy">
            <Spinner size={20} stroke={3} /> {BUSY_WORDS[busy]}
          </p>
        )}
        {message && (
          <p className={message.failed ? 'backup-message backup-failed' : 'backup-message'}>{message.text}</p>
        )}
      </div>
    </div>
  );
}
