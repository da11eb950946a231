import { PlatformFailure } from '../failure';
import type { PendingReminder, Reminder, ReminderPermission, Reminders } from './definitions';

/**
 * Reminders for tests, as the notifications plugin keeps them on Android: its own records of what was scheduled
 * (what `pending` answers, fired ones too) apart from the alarms that are armed; the permission and the user's
 * answer, taps on demand, calls that never answer.
 */
export class FakeReminders implements Reminders {
  inBackground = true;
  state: ReminderPermission = 'prompt';
  /** What the user answers when asked. */
  answer: 'granted' | 'denied' = 'granted';
  asked = 0;
  settingsOpened = 0;
  failSchedule = false;
  /** `pending` never answers (a plugin call stuck on the native side). */
  hangPending = false;
  /** The plugin's records: what `pending` answers. */
  readonly scheduled = new Map<number, Reminder>();
  /** The alarms the system holds: a reminder comes only when its id is here. */
  readonly armed = new Set<number>();
  private readonly listeners = new Set<(subject: string) => void>();

  permission(): Promise<ReminderPermission> {
    return Promise.resolve(this.state);
  }

  requestPermission(): Promise<ReminderPermission> {
    this.asked += 1;
    if (this.state === 'prompt') this.state = this.answer;
    return Promise.resolve(this.state);
  }

  schedule(reminders: readonly Reminder[]): Promise<void> {
    if (this.failSchedule) return Promise.reject(new PlatformFailure('failed', 'Could not schedule.'));
    if (this.state !== 'granted') return Promise.reject(new PlatformFailure('unavailable', 'Notifications are off.'));
    for (const r of reminders) {
      this.scheduled.set(r.id, r);
      this.armed.add(r.id);
    }
    return Promise.resolve();
  }

  /** The reminder came (or was cancelled while on screen): its alarm is gone, the plugin's record stays. */
  fire(id: number): void {
    this.armed.delete(id);
  }

  /** The system dropped every alarm (a force stop, some updates); the plugin's records stay. */
  dropAlarms(): void {
    this.armed.clear();
  }

  pending(): Promise<readonly PendingReminder[]> {
    if (this.hangPending) return new Promise(() => {});
    return Promise.resolve(
      [...this.scheduled.values()].map(({ id, subject, signature }) => ({ id, subject, signature })),
    );
  }

  cancel(ids: readonly number[]): Promise<void> {
    for (const id of ids) {
      this.scheduled.delete(id);
      this.armed.delete(id);
    }
    return Promise.resolve();
  }

  onOpened(listener: (subject: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The user taps the reminder of this subject. */
  tap(subject: string): void {
    for (const l of this.listeners) l(subject);
  }

  openSettings(): Promise<void> {
    this.settingsOpened += 1;
    return Promise.resolve();
  }
}
