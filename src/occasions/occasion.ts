import type { MonthDay } from './holidays';

export type OccasionKind = 'birthday' | 'nameday' | 'anniversary' | 'holiday' | 'daily';

export const KIND_NAMES: Readonly<Record<OccasionKind, string>> = {
  birthday: 'Birthday',
  nameday: 'Name day',
  anniversary: 'Anniversary',
  holiday: 'Holiday',
  daily: 'Every day',
};

export const OCCASION_KINDS = Object.keys(KIND_NAMES) as OccasionKind[];

/** When reminders of an occasion come: on its day, and a day or a week before, at its time. */
export type RemindWhen = 'onTheDay' | 'dayBefore' | 'weekBefore';
export const REMIND_WHEN: readonly RemindWhen[] = ['onTheDay', 'dayBefore', 'weekBefore'];
/** What an occasion kept without a choice is reminded of. */
export const DEFAULT_REMIND: readonly RemindWhen[] = ['onTheDay'];

/** The picture of an occasion: an asset key, or a different favourite each time. */
export const ANY_FAVOURITE = 'favourite';

/** A day to send a greeting on, and the greeting ready for it. */
export interface Occasion {
  readonly id: string;
  /** Who or what ("Grandma"); may be empty for a holiday. */
  readonly name: string;
  readonly kind: OccasionKind;
  /** The date of a birthday, name day or anniversary; its year is kept only to say how many years it makes. */
  readonly date?: MonthDay & { readonly year?: number };
  /** The holiday's key, for a holiday. */
  readonly holiday?: string;
  readonly hour: number;
  readonly minute: number;
  readonly words: string;
  /** An asset key, or `ANY_FAVOURITE`. */
  readonly picture: string;
  /** The system's number of its reminder. */
  readonly reminder: number;
  /** The local day ("2026-12-31") a greeting was last shared from it. */
  readonly sentOn?: string;
  /** When its reminders come; kept without one, on the day. */
  readonly remind?: readonly RemindWhen[];
}

/** A local calendar day. */
export interface Day {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export const dayOf = (date: Date): Day => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});
export const dayText = (d: Day) => `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;
