import type { Reminder } from '../platform/notifications/definitions';
import type { Language } from '../core/readyWords';
import { reminderTitle } from './reminderTexts';
import { dateInYear } from './occasionDates';
import { DEFAULT_REMIND, REMIND_WHEN, dayOf, dayText, type Day, type Occasion, type RemindWhen } from './occasion';

/**
 * How many reminders the app hands the system at once. Android lets an app hold 500 alarms; the nearest come
 * first, and the rest are armed as they come near (at the next start or resume).
 */
export const MAX_REMINDERS = 400;
/** The days ahead an "every day" occasion is reminded of; every start and resume arms them anew. */
export const DAILY_AHEAD = 30;
/** The dates ahead a yearly occasion is reminded of: its next, and the one after for an app not opened in a year. */
const YEARLY_AHEAD = 2;
/** Each occasion's reminders take the ids `reminder × 128 + slot`: a slot for every offset and date ahead. */
const SLOTS = 128;
const MAX_REMINDER_NUMBER = Math.floor(0x7fffffff / SLOTS) - 1;
const OFFSET_DAYS: Readonly<Record<RemindWhen, number>> = { onTheDay: 0, dayBefore: 1, weekBefore: 7 };

const addDays = (day: Day, days: number): Day => dayOf(new Date(day.year, day.month - 1, day.day + days));
const at = (day: Day, occasion: Occasion) =>
  new Date(day.year, day.month - 1, day.day, occasion.hour, occasion.minute).getTime();

/** The occasion's next days whose time is still to come, that reminders are armed for; today not once sent. */
function daysAhead(occasion: Occasion, now: Date, sentToday: boolean): Day[] {
  const today = dayOf(now);
  if (occasion.kind === 'daily') return Array.from({ length: DAILY_AHEAD }, (_, i) => addDays(today, i));
  const days: Day[] = [];
  for (let year = today.year; year <= today.year + YEARLY_AHEAD; year++) {
    const day = dateInYear(occasion, year);
    if (day && at(day, occasion) > now.getTime() && !(sentToday && dayText(day) === dayText(today))) days.push(day);
  }
  return days.slice(0, YEARLY_AHEAD);
}

/**
 * Every reminder of the occasion from `now` on, its title in `language` (the words are the occasion's own): one for each day ahead and each of its choices (on the day, a
 * day before, a week before), each at the occasion's time on its day in the device's zone, computed by the same
 * dates the list shows (29 February falls on 28 February in other years). A day a greeting was sent from today
 * has no reminder left today; the days after keep theirs.
 */
export function remindersOf(occasion: Occasion, now: Date, language: Language = 'en'): Reminder[] {
  // Its ids would pass the system's 31 bits (no version of the app numbers occasions that far).
  if (occasion.reminder > MAX_REMINDER_NUMBER) return [];
  const today = dayOf(now);
  const sentToday = occasion.sentOn === dayText(today);
  const choices = occasion.kind === 'daily' ? DEFAULT_REMIND : (occasion.remind ?? DEFAULT_REMIND);
  const reminders: Reminder[] = [];
  daysAhead(occasion, now, sentToday).forEach((day, index) => {
    for (const when of REMIND_WHEN) {
      if (!choices.includes(when)) continue;
      const fireDay = addDays(day, -OFFSET_DAYS[when]);
      const time = at(fireDay, occasion);
      if (time <= now.getTime()) continue;
      if (sentToday && dayText(day) === dayText(today)) continue;
      const slot = REMIND_WHEN.indexOf(when) * 40 + index;
      const title = reminderTitle(occasion, when, language);
      reminders.push({
        id: occasion.reminder * SLOTS + slot,
        title,
        body: occasion.words,
        time: { kind: 'once', at: time },
        subject: occasion.id,
        signature: JSON.stringify([title, occasion.words, time]),
      });
    }
  });
  return reminders;
}

/** The reminders of all occasions from `now` on, the nearest first, at most `MAX_REMINDERS`. */
export function plannedReminders(
  occasions: readonly Occasion[],
  now: Date,
  language: Language = 'en',
  max = MAX_REMINDERS,
): Reminder[] {
  const all = occasions.flatMap((o) => remindersOf(o, now, language));
  const when = (r: Reminder) => (r.time.kind === 'once' ? r.time.at : Number.MAX_SAFE_INTEGER);
  return all.sort((a, b) => when(a) - when(b)).slice(0, max);
}
