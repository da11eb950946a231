import type { Reminder, ReminderTime } from '../platform/notifications/definitions';
import { holidayOf } from './holidays';
import { dateInYear, isDueOn, nextDay } from './occasionDates';
import { dayOf, dayText, type Day, type Occasion } from './occasion';

/** "Grandma's birthday today": what the reminder and the start-up notice say. */
export function dueText(occasion: Occasion): string {
  const who = occasion.name.trim();
  const whose = who ? `${who}${/s$/i.test(who) ? "'" : "'s"} ` : '';
  switch (occasion.kind) {
    case 'birthday':
      return `${whose}birthday today`;
    case 'nameday':
      return `${whose}name day today`;
    case 'anniversary':
      return `${whose}anniversary today`;
    case 'holiday':
      return `${holidayOf(occasion.holiday)?.name ?? 'A holiday'} today`;
    case 'daily':
      return who ? `Time to greet ${who}` : 'Time for a greeting';
  }
}

const at = (day: Day, occasion: Occasion) =>
  new Date(day.year, day.month - 1, day.day, occasion.hour, occasion.minute).getTime();

/**
 * When the occasion's reminder comes. Dates that stay (a birthday, a fixed holiday) repeat every year and
 * "Every day" every day, as the system schedules them; a holiday that moves (Easter) comes once, on its next
 * date, and is scheduled again at the next start. An occasion a greeting was sent from today skips today.
 */
export function reminderTime(occasion: Occasion, now: Date): ReminderTime | undefined {
  const today = dayOf(now);
  const sentToday = occasion.sentOn === dayText(today) && isDueOn(occasion, today);
  const { hour, minute } = occasion;
  if (occasion.kind === 'daily') {
    if (!sentToday) return { kind: 'daily', hour, minute };
    const tomorrow = dayOf(new Date(today.year, today.month - 1, today.day + 1));
    return { kind: 'once', at: at(tomorrow, occasion) };
  }
  const moves = occasion.kind === 'holiday' && holidayOf(occasion.holiday)?.moves === true;
  if (!moves && !sentToday && occasion.date) {
    return { kind: 'yearly', month: occasion.date.month, day: occasion.date.day, hour, minute };
  }
  let day = nextDay(occasion, today);
  // Past its time today, or sent today: the next one is a year on.
  if (day && (sentToday || at(day, occasion) <= now.getTime())) day = dateInYear(occasion, today.year + 1);
  if (!day) return undefined;
  if (!moves && !sentToday && occasion.kind === 'holiday') {
    return { kind: 'yearly', month: day.month, day: day.day, hour, minute };
  }
  return { kind: 'once', at: at(day, occasion) };
}

/** The occasion's reminder as of now; undefined when it has none (a holiday the app no longer knows). */
export function reminderFor(occasion: Occasion, now: Date): Reminder | undefined {
  const time = reminderTime(occasion, now);
  if (!time) return undefined;
  const title = `${dueText(occasion)} — your greeting is ready`;
  const body = occasion.words;
  return {
    id: occasion.reminder,
    title,
    body,
    time,
    subject: occasion.id,
    signature: JSON.stringify([title, body, time]),
  };
}
