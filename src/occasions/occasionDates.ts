import { holidayOf, type MonthDay } from './holidays';
import { dayOf, type Day, type Occasion } from './occasion';

/** Its day in a year; a 29 February falls on 28 February in other years. */
function dayIn(year: number, date: MonthDay): Day {
  const leap = new Date(year, 1, 29).getMonth() === 1;
  if (date.month === 2 && date.day === 29 && !leap) return { year, month: 2, day: 28 };
  return { year, month: date.month, day: date.day };
}

const compare = (a: Day, b: Day) => a.year - b.year || a.month - b.month || a.day - b.day;

/** The occasion's date in a year, or undefined for one of every day (or a holiday the app no longer knows). */
export function dateInYear(occasion: Occasion, year: number): Day | undefined {
  if (occasion.kind === 'daily') return undefined;
  if (occasion.kind === 'holiday') {
    const holiday = holidayOf(occasion.holiday);
    return holiday && dayIn(year, holiday.dateIn(year));
  }
  return occasion.date && dayIn(year, occasion.date);
}

/** The occasion's next day from `today` on (today itself when it falls today). */
export function nextDay(occasion: Occasion, today: Day): Day | undefined {
  if (occasion.kind === 'daily') return today;
  const thisYear = dateInYear(occasion, today.year);
  if (!thisYear) return undefined;
  return compare(thisYear, today) >= 0 ? thisYear : dateInYear(occasion, today.year + 1);
}

export const isDueOn = (occasion: Occasion, today: Day): boolean => {
  const next = nextDay(occasion, today);
  return next !== undefined && compare(next, today) === 0;
};

/** The next one first; the same day by its time; an occasion without a date last. */
export function inDateOrder(occasions: readonly Occasion[], now: Date): Occasion[] {
  const today = dayOf(now);
  const key = (o: Occasion) => {
    const d = nextDay(o, today);
    return d ? ((d.year * 100 + d.month) * 100 + d.day) * 10000 + o.hour * 100 + o.minute : Number.MAX_SAFE_INTEGER;
  };
  // Each key worked out once: thousands of occasions sort in a few milliseconds.
  return occasions
    .map((occasion) => ({ occasion, key: key(occasion) }))
    .sort((a, b) => a.key - b.key)
    .map((o) => o.occasion);
}

/** How many years a birthday or an anniversary makes on its next day, when its year is known. */
export function yearsOn(occasion: Occasion, today: Day): number | undefined {
  const year = occasion.date?.year;
  if (!year || (occasion.kind !== 'birthday' && occasion.kind !== 'anniversary')) return undefined;
  const next = nextDay(occasion, today);
  return next && next.year > year ? next.year - year : undefined;
}
