import type { PendingReminder, Reminders } from '../platform/notifications/definitions';
import { withTimeLimit } from '../platform/timeLimit';
import type { Language } from '../core/readyWords';
import type { Occasion } from './occasion';
import { plannedReminders } from './reminderSchedule';

/** Whether reminders come: on, off (refused), or none here (the browser build). */
export type RemindersState = 'on' | 'off' | 'none';

/** How long one call of the notifications plugin may take: one that never answers gives way to the next sync. */
export const REMINDER_CALL_MS = 10_000;

/** A reminder this version of the app scheduled (its signature is one of ours); others it leaves alone. */
const isOurs = (pending: PendingReminder) => typeof pending.signature === 'string' && pending.signature.startsWith('[');

/**
 * Arms the system's reminders from the occasions as the app's own record holds them, at every start, resume
 * and change: every reminder due from now on (the nearest first, within the platform's limit) is scheduled
 * again whatever the plugin says it holds (it keeps records of reminders that have fired or were cancelled, and
 * the system drops alarms on a force stop or some updates), and those of ours no occasion has any more are
 * cancelled. Each reminder comes once, at an instant worked out in the device's zone now, so a zone change is
 * followed at the next resume. Never asks for the permission: without it, nothing is scheduled and the answer is
 * "off". Every call is bounded.
 */
export async function syncReminders(
  reminders: Reminders,
  occasions: readonly Occasion[],
  now: Date,
  callMs = REMINDER_CALL_MS,
  language: Language = 'en',
): Promise<RemindersState> {
  if (!reminders.inBackground) return 'none';
  const bounded = <T>(work: Promise<T>, what: string) => withTimeLimit(work, callMs, what);
  if ((await bounded(reminders.permission(), 'Reading the notification permission')) !== 'granted') return 'off';
  const wanted = plannedReminders(occasions, now, language);
  const wantedIds = new Set(wanted.map((r) => r.id));
  const pending = await bounded(reminders.pending(), 'Reading the scheduled reminders');
  const gone = pending.filter((p) => isOurs(p) && !wantedIds.has(p.id)).map((p) => p.id);
  if (gone.length > 0) await bounded(reminders.cancel(gone), 'Cancelling reminders');
  if (wanted.length > 0) await bounded(reminders.schedule(wanted), 'Scheduling reminders');
  return 'on';
}
