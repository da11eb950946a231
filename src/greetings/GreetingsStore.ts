import { StateHolder } from '../core/state/StateHolder';
import { RECORD_READ_TIMEOUT_MS, RecordNotChanged, VersionedRecordStore } from '../core/state/VersionedRecordStore';
import { failureOf } from '../platform/failure';
import type { FileStore } from '../platform/keptFiles/definitions';
import type { PreferenceStore } from '../platform/preferences/definitions';
import type { BackupPart } from '../core/backup/backupPart';
import { GreetingFiles, isFull } from './greetingFiles';
import {
  GreetingNotSaved,
  NOT_SAVED,
  READ_ONLY,
  SAVE_LATE,
  DELETE_LATE,
  STORAGE_FULL,
  UNDO_TOO_LATE,
  notPutBack,
  notSaved,
} from './greetingNotSaved';
import {
  captionChosen,
  draftEnded,
  draftKept,
  isKeptDraft,
  textRemembered,
  type GreetingsChange,
} from './greetingDrafts';
import type { GreetingStyle } from './greetingLayout';
import {
  entriesOf,
  greetingsRecord,
  isGreeting,
  pickStyle,
  withRecent,
  type GreetingDraft,
  type GreetingsView,
  type SavedGreeting,
} from './greetingRecord';
import { PendingDeletes, withRetries } from './greetingUndo';
import type { MadePicture } from './renderGreeting';

export { GREETINGS_KEY, RECENT_TEXTS, type GreetingDraft, type SavedGreeting } from './greetingRecord';
export { UNDO_MS } from './greetingUndo';
export * from './greetingNotSaved';

export interface GreetingsState extends GreetingsView {
  /** The stored record was written by a newer version of the app: it is shown, never changed. */
  readonly readOnly: boolean;
  /** The stored record could not be read: the list may not show what is stored. */
  readonly unreadable: boolean;
}

export const READ_TIMEOUT_MS = RECORD_READ_TIMEOUT_MS;

/**
 * The greetings the user kept: the made pictures as files, the list as a versioned record in the preference
 * store. Every change of the record reads it again right before it writes (another tab may have changed it)
 * and shows what was written. A save writes the new files before the record and removes older files only
 * once the record names the new ones, so a failure at any step loses nothing that was saved before; a write
 * whose outcome is not known keeps every file it may name.
 */
export class GreetingsStore extends StateHolder<GreetingsState> {
  private readonly record: VersionedRecordStore<GreetingsView>;
  private readonly files: GreetingFiles;
  private readonly missing = new Set<string>();
  private readonly reported = new Set<string>();
  private readonly pendingDeletes: PendingDeletes;

  constructor(
    preferences: PreferenceStore,
    files: FileStore,
    private readonly report: (error: unknown) => void,
    private readonly now: () => number = Date.now,
    readTimeoutMs = READ_TIMEOUT_MS,
  ) {
    super({ greetings: [], lastTexts: {}, recentTexts: [], wordsAsCaption: false, readOnly: false, unreadable: false });
    this.record = new VersionedRecordStore(preferences, greetingsRecord, report, readTimeoutMs, Object.is, now);
    this.files = new GreetingFiles(files, report);
    this.pendingDeletes = new PendingDeletes((file) => this.files.remove(file));
    this.record.subscribe(() => this.show());
  }

  get ready(): Promise<void> {
    return this.record.ready;
  }

  /** The kept greetings as a backup takes and gives them back (its code comes with the first backup). */
  async backup(): Promise<BackupPart> {
    const { greetingsBackup } = await import('./greetingsBackup');
    return greetingsBackup(this.record, this.files);
  }

  /** Reads the stored greetings again (after a read that failed). */
  refresh(): Promise<void> {
    return this.record.refresh();
  }

  /** Keeps the made picture with its words; `id` of a kept greeting changes that one. */
  async save(picture: string, style: GreetingStyle, made: MadePicture, id?: string): Promise<SavedGreeting> {
    if (this.record.state.readOnly) throw new GreetingNotSaved(READ_ONLY);
    const savedAt = this.now();
    const greetingId = id ?? `g${savedAt.toString(36)}${Math.random().toString(36).slice(2, 6)}`;
    const file = `${greetingId}-${savedAt.toString(36)}`;
    const greeting: SavedGreeting = { ...pickStyle(style), id: greetingId, picture, file, savedAt };
    try {
      await this.files.write(file, made);
    } catch (error) {
      this.report(error);
      throw new GreetingNotSaved(isFull(error) ? STORAGE_FULL : NOT_SAVED);
    }
    let before: SavedGreeting | undefined;
    try {
      before = await this.record.change((current) => {
        const others = entriesOf(current).filter((e) => !(isGreeting(e) && e.id === greetingId));
        return {
          fields: {
            ...current?.fields,
            greetings: [greeting, ...others],
            lastTexts: { ...current?.view.lastTexts, [picture]: style.text },
            recentTexts: withRecent(current?.view.recentTexts, style.text),
          },
          result: current?.view.greetings.find((g) => g.id === greetingId),
        };
      });
    } catch (error) {
      // A write that may still land names the new files, and the old ones stay named until it does: both
      // stay, and the sweep of a later start removes whichever no record names.
      if (error instanceof RecordNotChanged && error.reason === 'timedOut') {
        throw new GreetingNotSaved(SAVE_LATE, greetingId);
      }
      await this.files.remove(file);
      throw notSaved(error);
    }
    if (before) await this.files.remove(before.file);
    return greeting;
  }

  /**
   * Takes the greeting off the list; its files go once the returned undo has not been used for `UNDO_MS`.
   * Undo puts it back as it was; one that cannot be written keeps the files and can be called again.
   */
  async remove(id: string): Promise<() => Promise<void>> {
    let removed: { greeting: SavedGreeting; entry: unknown } | undefined;
    try {
      removed = await this.record.change((current) => {
        const greeting = current?.view.greetings.find((g) => g.id === id);
        const entries = entriesOf(current);
        const entry = entries.find((e) => isGreeting(e) && e.id === id);
        if (!current || !greeting) return { result: undefined };
        return {
          fields: { ...current.fields, greetings: entries.filter((e) => e !== entry) },
          result: { greeting, entry },
        };
      });
    } catch (error) {
      // A delete that may still land: its files stay (the sweep of a later start removes them once no record
      // names them), and the user hears that it is not done yet.
      if (error instanceof RecordNotChanged && error.reason === 'timedOut') throw new GreetingNotSaved(DELETE_LATE, id);
      throw notSaved(error);
    }
    if (!removed) return async () => {};
    const { entry } = removed;
    this.pendingDeletes.schedule(id, removed.greeting.file);
    return async () => {
      // Too late: the files are gone, and a greeting without its picture is not put back.
      if (this.pendingDeletes.hasGone(id)) throw new GreetingNotSaved(UNDO_TOO_LATE);
      this.pendingDeletes.cancel(id);
      const putBack = () =>
        this.record.change((current) => {
          const kept = entriesOf(current).filter((e) => !(isGreeting(e) && e.id === id));
          return { fields: { ...current?.fields, greetings: [entry, ...kept] }, result: undefined };
        });
      try {
        await withRetries(putBack, (error) => error instanceof RecordNotChanged && error.reason === 'readOnly');
      } catch (error) {
        // One that may still land shows once it does; its files stay either way.
        if (!(error instanceof RecordNotChanged && error.reason === 'timedOut')) throw notPutBack(error);
      }
    };
  }

  /**
   * Removes kept files no greeting names: those of a greeting deleted just before the app ended, or of a save
   * cut short. Only a record read whole and understood decides: a file whose name it holds anywhere (entries
   * this version cannot read too) stays, and so do a deleted greeting's files while its undo may still come
   * and files written in the last minute (a save on its way). Nothing is removed while no record is stored,
   * while it cannot be read or used, or when it was written by a newer version.
   */
  async sweep(): Promise<void> {
    // Its code comes when it runs, after the first screen is up.
    const { sweepKeptFiles, SWEEP_SPARES_MS } = await import('./keptFileSweep');
    return sweepKeptFiles({
      readWhole: () => this.record.readWhole(),
      files: this.files,
      spared: (id) => this.pendingDeletes.has(id),
      madeBefore: this.now() - SWEEP_SPARES_MS,
      report: this.report,
    });
  }

  /** Keeps the words being written, so that an app the system ends in the background loses none of them. */
  keepDraft(draft: GreetingDraft): Promise<void> {
    return isKeptDraft(this.state.draft, draft) ? Promise.resolve() : this.changeQuietly(draftKept(draft));
  }

  /** Remembers whether shares send the words along as text. */
  setWordsAsCaption(on: boolean): Promise<void> {
    return this.changeQuietly(captionChosen(on));
  }

  /** The words were saved or cancelled: no draft is offered again. */
  endDraft(): Promise<void> {
    return this.state.draft ? this.changeQuietly(draftEnded) : Promise.resolve();
  }

  /** Remembers the words last written on a picture, to offer them again there. */
  rememberText(picture: string, text: string): Promise<void> {
    if ((this.state.lastTexts[picture] ?? '') === text && this.state.recentTexts[0] === text) return Promise.resolve();
    return this.changeQuietly(textRemembered(picture, text));
  }

  /** The made picture's bytes (`small` for the list); a lost file takes its greeting off the list. */
  async pictureOf(greeting: SavedGreeting, small: boolean): Promise<Uint8Array> {
    try {
      return await this.files.read(greeting.file, small);
    } catch (error) {
      if (failureOf(error) === 'missing') {
        this.missing.add(greeting.id);
        this.reportOnce('missing', new Error('The picture of a kept greeting is lost; the greeting is left out'));
        this.show();
      }
      throw error;
    }
  }

  /** A change of what helps the writing along: one not written is let go (the record store reported it). */
  private changeQuietly(change: GreetingsChange): Promise<void> {
    return this.record.change(change).catch(() => {});
  }

  private reportOnce(kind: string, error: Error) {
    if (this.reported.has(kind)) return;
    this.reported.add(kind);
    this.report(error);
  }

  private show(): void {
    const { view, readOnly, unreadable } = this.record.state;
    this.emit({
      greetings: view.greetings.filter((g) => !this.missing.has(g.id)),
      lastTexts: view.lastTexts,
      recentTexts: view.recentTexts,
      wordsAsCaption: view.wordsAsCaption,
      ...(view.draft ? { draft: view.draft } : {}),
      readOnly,
      unreadable,
    });
  }
}
