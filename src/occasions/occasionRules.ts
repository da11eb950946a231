import type { Occasion, OccasionKind } from './occasion';

/** Days in each month of a leap year: 29 February is a real birthday, kept as such. */
const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const isInt = (v: unknown, min: number, max: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

/** A day of the calendar: 31 February or month 13 are none; 29 February only in a leap year, when one is given. */
export function isRealDate(month: unknown, day: unknown, year?: unknown): boolean {
  if (!isInt(month, 1, 12) || !isInt(day, 1, DAYS_IN_MONTH[month - 1]!)) return false;
  if (year === undefined) return true;
  if (!isInt(year, 1, 9999)) return false;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month !== 2 || day !== 29 || leap;
}

export const isRealTime = (hour: unknown, minute: unknown): boolean => isInt(hour, 0, 23) && isInt(minute, 0, 59);

/** The kinds kept with a date of their own; a holiday is kept with its key, every day with neither. */
export const hasOwnDate = (kind: OccasionKind) => kind === 'birthday' || kind === 'nameday' || kind === 'anniversary';

/** The fields an occasion of its kind holds: a birthday changed into a holiday keeps no date. */
export function fieldsOfKind<T extends Pick<Occasion, 'kind'> & { date?: unknown; holiday?: unknown }>(entry: T): T {
  const { date, holiday, ...rest } = entry;
  return {
    ...rest,
    ...(hasOwnDate(entry.kind) && date !== undefined ? { date } : {}),
    ...(entry.kind === 'holiday' && holiday !== undefined ? { holiday } : {}),
  } as T;
}
