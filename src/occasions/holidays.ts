/** A day of the year: month from 1 (January), day of the month. */
export interface MonthDay {
  readonly month: number;
  readonly day: number;
}

export interface Holiday {
  readonly key: string;
  readonly name: string;
  /** Its date in a year. */
  readonly dateIn: (year: number) => MonthDay;
  /** Whether its date moves from year to year. */
  readonly moves: boolean;
}

/** Easter Sunday of a Gregorian year (the anonymous Gregorian computus, Meeus/Jones/Butcher). */
export function easterSunday(year: number): MonthDay {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return { month, day };
}

/** The day `days` after (or before) a day of a year, in the calendar. */
function shifted(year: number, from: MonthDay, days: number): MonthDay {
  const date = new Date(Date.UTC(year, from.month - 1, from.day + days));
  return { month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

const fixed = (key: string, name: string, month: number, day: number): Holiday => ({
  key,
  name,
  dateIn: () => ({ month, day }),
  moves: false,
});
const fromEaster = (key: string, name: string, days: number): Holiday => ({
  key,
  name,
  dateIn: (year) => shifted(year, easterSunday(year), days),
  moves: true,
});

/** The n-th Sunday of a month (n from 1). */
function nthSunday(year: number, month: number, n: number): MonthDay {
  const first = new Date(Date.UTC(year, month - 1, 1)).getUTCDay();
  return { month, day: 1 + ((7 - first) % 7) + (n - 1) * 7 };
}

/** The holidays offered, in the order of the year; every date is known without the network. */
export const HOLIDAYS: readonly Holiday[] = [
  fixed('new-year', 'New Year', 1, 1),
  fixed('valentine', "Valentine's Day", 2, 14),
  fixed('womens-day', "International Women's Day", 3, 8),
  fromEaster('good-friday', 'Good Friday', -2),
  fromEaster('easter', 'Easter', 0),
  fromEaster('easter-monday', 'Easter Monday', 1),
  { key: 'mothers-day', name: "Mother's Day", dateIn: (year) => nthSunday(year, 5, 2), moves: true },
  fromEaster('ascension', 'Ascension Day', 39),
  fromEaster('pentecost', 'Pentecost', 49),
  fixed('halloween', 'Halloween', 10, 31),
  {
    key: 'first-advent',
    name: 'First Sunday of Advent',
    // The fourth Sunday before Christmas Day.
    dateIn: (year) => {
      const christmas = new Date(Date.UTC(year, 11, 25)).getUTCDay();
      return shifted(year, { month: 12, day: 25 }, -(christmas === 0 ? 28 : christmas + 21));
    },
    moves: true,
  },
  fixed('st-nicholas', "St Nicholas' Day", 12, 6),
  fixed('christmas-eve', 'Christmas Eve', 12, 24),
  fixed('christmas', 'Christmas', 12, 25),
  fixed('new-years-eve', "New Year's Eve", 12, 31),
];

export const holidayOf = (key: string | undefined): Holiday | undefined => HOLIDAYS.find((h) => h.key === key);
