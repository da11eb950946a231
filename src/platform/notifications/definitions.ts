/** When a reminder comes: every year on a date, every day, or once. Months count from 1 (January). */
export type ReminderTime =
  | {
      readonly kind: 'yearly';
      readonly month: number;
      readonly day: number;
      readonly hour: number;
      readonly minute: number;
    }
  | { readonly kind: 'daily'; readonly hour: number; readonly minute: number }
  | { readonly kind: 'once'; readonly at: number };

export interface Reminder {
  /** A 31-bit number, the system's key of the reminder. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly time: ReminderTime;
  /** What the reminder is for: handed back when the user taps it. */
  readonly subject: string;
  /** Changes whenever anything above changes: a scheduled reminder with another one is out of date. */
  readonly signature: string;
}

/** A reminder the system holds, as the app scheduled it. */
export interface PendingReminder {
  readonly id: number;
  readonly subject?: string;
  readonly signature?: string;
}

/** Whether reminders may be shown: asked for once (`prompt`), allowed, or refused. */
export type ReminderPermission = 'granted' | 'denied' | 'prompt';

/**
 * Reminders the system shows at their time, even with the app closed. Failures are `PlatformFailure`s:
 * `unavailable` where the device has no such service (the browser build).
 */
export interface Reminders {
  /** Whether reminders come with the app closed; where not, the app tells of what is due when it starts. */
  readonly inBackground: boolean;
  permission(): Promise<ReminderPermission>;
  /** Asks the user (once per Android's rules); answers what holds afterwards. */
  requestPermission(): Promise<ReminderPermission>;
  /** Schedules each reminder, replacing one of the same id. */
  schedule(reminders: readonly Reminder[]): Promise<void>;
  pending(): Promise<readonly PendingReminder[]>;
  cancel(ids: readonly number[]): Promise<void>;
  /** The user tapped a reminder (while the app ran, or to start it): its subject. */
  onOpened(listener: (subject: string) => void): () => void;
  /** The system's settings of the app's notifications, where refused reminders are turned on again. */
  openSettings(): Promise<void>;
}
