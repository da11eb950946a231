/*
 * Checks the calendar arithmetic behind the occasions against known dates. The first group runs
 * the holiday rules for given years; the second fixes the present at the last day of 2026, so that
 * nearly every yearly date has passed and must roll over into 2027.
 */
import { describe, expect, test } from 'vitest';
import { easterSunday, holidayOf } from './holidays';
import { inDateOrder, nextDay, yearsOn } from './occasionDates';
import { occasion } from './occasion.testing';

describe('holidays', () => {
  // 2285 and 2038 are the two ends of the range: Easter is never before 22 March nor after 25
  // April.
  test.each([
    [2024, 3, 31],
    [2025, 4, 20],
    [2026, 4, 5],
    [2027, 3, 28],
    [2038, 4, 25],
    [2285, 3, 22],
  ])('Easter Sunday %i is %i/%i', (year, month, day) => {
    expect(easterSunday(year)).toEqual({ month, day });
  });

  // Christmas Day 2023 is a Monday (1), so Advent starts 1 + 21 = 22 days earlier, on 3 December.
  test.each([
    ['good-friday', 2026, { month: 4, day: 3 }],
    ['easter-monday', 2025, { month: 4, day: 21 }],
    ['ascension', 2026, { month: 5, day: 14 }],
    ['pentecost', 2024, { month: 5, day: 19 }],
    ['mothers-day', 2026, { month: 5, day: 10 }],
    ['first-advent', 2026, { month: 11, day: 29 }],
    ['first-advent', 2023, { month: 12, day: 3 }],
    ['christmas', 2030, { month: 12, day: 25 }],
  ])('%s in %i', (key, year, date) => {
    expect(holidayOf(key)!.dateIn(year)).toEqual(date);
  });
});

describe('the next date', () => {
  // Month 11 is December here, while a `Day` counts months from 1.
  const now = new Date(2026, 11, 31, 12, 0);
  const today = { year: 2026, month: 12, day: 31 };

  test('next one first: later this year before the ones passed, which come next year; every day today', () => {
    const list = [
      occasion({ id: 'march', date: { month: 3, day: 1 } }),
      occasion({ id: 'eve', kind: 'holiday', holiday: 'new-years-eve', date: undefined, hour: 20 }),
      occasion({ id: 'daily', kind: 'daily', date: undefined, hour: 7 }),
      occasion({ id: 'easter', kind: 'holiday', holiday: 'easter', date: undefined }),
      occasion({ id: 'new-year', kind: 'holiday', holiday: 'new-year', date: undefined }),
      occasion({ id: 'unknown', kind: 'holiday', holiday: 'gone', date: undefined }),
    ];
    // The daily one leads although 07:00 has passed at noon: only the day decides what is over,
    // and the time merely orders within it. An unknown holiday key has no date and sorts last.
    expect(inDateOrder(list, now).map((o) => o.id)).toEqual(['daily', 'eve', 'new-year', 'march', 'easter', 'unknown']);
  });

  test('29 February falls on 28 February in other years; "turns" counts the years of the next birthday', () => {
    const leapling = occasion({ date: { month: 2, day: 29, year: 1946 } });
    expect(nextDay(leapling, today)).toEqual({ year: 2027, month: 2, day: 28 });
    // 2027 - 1946 = 81, counted to the next birthday and not to today.
    expect(yearsOn(leapling, today)).toBe(81);
    expect(yearsOn(occasion({ date: { month: 3, day: 14 } }), today)).toBeUndefined();
  });
});
