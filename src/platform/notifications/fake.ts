import { PlatformFailure } from '../failure';
import type { PendingReminder, Reminder, ReminderPermission, Reminders } from './definitions';

/** Reminders for tests: what is scheduled, the permission and the user's answer, taps on demand. */
export class FakeReminders implements Reminders {
  inBackground = true;
  state: ReminderPermission = 'prompt';
  /** What the user answers when asked. */
  answer: 'granted' | 'denied' = 'granted';
  asked = 0;
  settingsOpened = 0;
  failSchedule = false;
  readonly scheduled = new Map<number, Reminder>();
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
    for (const r of reminders) this.scheduled.set(r.id, r);
    return Promise.resolve();
  }

  pending(): Promise<readonly PendingReminder[]> {
    return Promise.resolve(
      [...this.scheduled.values()].map(({ id, subject, signature }) => ({ id, subject, signature })),
    );
  }

  cancel(ids: readonly number[]): Promise<void> {
    for (const id of ids) this.scheduled.delete(id);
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
