import type { Reminders } from '../platform/notifications/definitions';
import type { Occasion } from './occasion';
import { reminderFor } from './reminderSchedule';

/** Whether reminders come: on, off (refused), or none here (the browser build). */
export type RemindersState = 'on' | 'off' | 'none';

/**
 * Makes what the system has scheduled match the occasions: what is missing or out of date is scheduled, what
 * no occasion has any more is cancelled. The system drops reminders on some updates and after some restarts,
 * so this runs at every start and after every change. Never asks for the permission: without it, nothing is
 * scheduled and the answer is "off".
 */
export async function syncReminders(
  reminders: Reminders,
  occasions: readonly Occasion[],
  now: Date,
): Promise<RemindersState> {
  if (!reminders.inBackground) return 'none';
  if ((await reminders.permission()) !== 'granted') return 'off';
  const wanted = occasions.flatMap((o) => reminderFor(o, now) ?? []);
  const pending = await reminders.pending();
  const wantedIds = new Set(wanted.map((r) => r.id));
  const gone = pending.filter((p) => !wantedIds.has(p.id)).map((p) => p.id);
  const held = new Map(pending.map((p) => [p.id, p.signature]));
  const missing = wanted.filter((r) => held.get(r.id) !== r.signature);
  await reminders.cancel(gone);
  await reminders.schedule(missing);
  return 'on';
}
