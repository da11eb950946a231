import type { Language } from '../core/readyWords';
import { StateHolder } from '../core/state/StateHolder';
import type { Reminders } from '../platform/notifications/definitions';
import type { OccasionsStore } from './OccasionsStore';
import { REMINDER_CALL_MS, syncReminders, type RemindersState } from './reminderSync';

/**
 * The system's reminders of the occasions: kept matching the record at every start and after every change,
 * one run at a time. The permission is asked only when an occasion is saved, never at start.
 */
export class OccasionReminders extends StateHolder<{ readonly state: RemindersState | 'unknown' }> {
  private running: Promise<void> = Promise.resolve();
  private opener: ((occasion: string) => void) | undefined;
  private listening = false;

  constructor(
    private readonly reminders: Reminders,
    private readonly store: OccasionsStore,
    private readonly report: (error: unknown) => void,
    private readonly now: () => Date = () => new Date(),
    private readonly callMs = REMINDER_CALL_MS,
    /** The device's language, that the reminders speak. */
    private readonly language: Language = 'en',
  ) {
    super({ state: reminders.inBackground ? 'unknown' : 'none' });
  }

  get inBackground(): boolean {
    return this.reminders.inBackground;
  }

  /**
   * Arms every reminder due, cancels ours that are gone. Not while the record could not be read, nor when a newer
   * version of the app wrote it: its occasions are not all known then, and their reminders are not this
   * version's to cancel.
   */
  sync(): Promise<void> {
    const next = this.running.then(async () => {
      await this.store.ready;
      if (this.store.state.unreadable || this.store.state.readOnly) return;
      if (this.store.state.occasions.length > 0) this.listen();
      try {
        const { occasions } = this.store.state;
        const state = await syncReminders(this.reminders, occasions, this.now(), this.callMs, this.language);
        this.emit({ state });
      } catch (error) {
        this.report(error);
      }
    });
    this.running = next;
    return next;
  }

  /**
   * Arms them again where there are occasions (at a resume, when the screen opens): an app without any asks
   * the notifications plugin nothing, not even for its code.
   */
  async refresh(): Promise<void> {
    await this.store.ready;
    if (this.store.state.occasions.length > 0) await this.sync();
  }

  /** After an occasion is saved: asks for the permission the first time, then schedules. */
  async afterSave(): Promise<void> {
    if (!this.reminders.inBackground) return;
    try {
      if ((await this.reminders.permission()) === 'prompt') await this.reminders.requestPermission();
    } catch (error) {
      this.report(error);
    }
    await this.sync();
  }

  openSettings(): Promise<void> {
    return this.reminders.openSettings();
  }

  /**
   * What a tap on a reminder does, with the app running or started by it. The plugin is listened to once
   * there are occasions (the first sync that has some), so an app without any never fetches it.
   */
  openWith(listener: (occasion: string) => void): void {
    this.opener = listener;
    if (this.store.state.occasions.length > 0) this.listen();
  }

  private listen(): void {
    if (this.listening || !this.opener) return;
    this.listening = true;
    this.reminders.onOpened(this.opener);
  }
}
