/*
 * Checks which reminders an occasion produces, at which instants, with which titles and ids, and
 * how those of many occasions are cut to the limit. Each case sets the process's time zone first,
 * then passes a fixed "now" to the schedule, so results don't depend on the machine or the day.
 * Expected instants are written in UTC, which makes a shift between winter and summer time
 * visible. The sample occasion is a birthday on 14 March at 08:00 unless a case overrides it.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { Occasion } from './occasion';
import { occasion } from './occasion.testing';
import { DAILY_AHEAD, MAX_REMINDERS, plannedReminders, remindersOf } from './reminderSchedule';

// Dates are worked out in the zone the process runs in: each case sets it, as the device's own.
const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});
/** The instants a reminder fires at, as the plugin reads `schedule.at` (an AlarmManager time in ms). */
const firings = (o: Partial<Occasion>, now: Date) =>
  remindersOf(occasion(o), now).map((r) => (r.time.kind === 'once' ? new Date(r.time.at).toISOString() : r.time));

describe('when reminders fire, in the device’s zone', () => {
  // Each row holds the zone, the local "now", a description, the fields changed and the expected
  // instants. Two are expected because a yearly occasion is armed for its next two dates. 08:00 in
  // Berlin on 14 March is 07:00 UTC; in New York, already on summer time, it is 12:00 UTC. On 25
  // October 2026 Berlin's 02:30 happens twice, and the earlier one, still summer time, is taken:
  // 00:30 UTC. When this year's date is past or already sent, the search goes two years on, so two
  // dates are still found.
  test.each<[string, string, string, Partial<Occasion>, string[]]>([
    [
      'Europe/Berlin',
      '2026-03-10T12:00',
      'a birthday on its day at 08:00',
      {},
      ['2026-03-14T07:00:00.000Z', '2027-03-14T07:00:00.000Z'],
    ],
    [
      'America/New_York',
      '2026-03-10T12:00',
      'the same, New York (summer time from 8 March)',
      {},
      ['2026-03-14T12:00:00.000Z', '2027-03-14T12:00:00.000Z'],
    ],
    [
      'Europe/Berlin',
      '2026-03-20T12:00',
      'on the day the clocks go forward (29 March)',
      { date: { month: 3, day: 29 } },
      ['2026-03-29T06:00:00.000Z', '2027-03-29T06:00:00.000Z'],
    ],
    [
      'Europe/Berlin',
      '2026-10-20T12:00',
      'on the day they go back (25 October), at 02:30',
      { date: { month: 10, day: 25 }, hour: 2, minute: 30 },
      ['2026-10-25T00:30:00.000Z', '2027-10-25T00:30:00.000Z'],
    ],
    [
      'America/New_York',
      '2026-10-20T12:00',
      'New York on 1 November, the day its clocks go back',
      { date: { month: 11, day: 1 } },
      ['2026-11-01T13:00:00.000Z', '2027-11-01T12:00:00.000Z'],
    ],
    [
      'Europe/Berlin',
      '2027-01-03T12:00',
      '29 February: on 28 February in other years, on the 29th in a leap year',
      { date: { month: 2, day: 29, year: 1946 } },
      ['2027-02-28T07:00:00.000Z', '2028-02-29T07:00:00.000Z'],
    ],
    [
      'Europe/Berlin',
      '2026-12-24T12:00',
      'Christmas, changed from a birthday: on 25 December',
      { kind: 'holiday', holiday: 'christmas', date: undefined },
      ['2026-12-25T07:00:00.000Z', '2027-12-25T07:00:00.000Z'],
    ],
    [
      'Europe/Berlin',
      '2026-03-14T07:30',
      'a birthday shared on its day: next year, and the one after',
      { sentOn: '2026-03-14' },
      ['2027-03-14T07:00:00.000Z', '2028-03-14T07:00:00.000Z'],
    ],
    [
      'Europe/Berlin',
      '2026-03-14T09:00',
      'past its time today: next year',
      {},
      ['2027-03-14T07:00:00.000Z', '2028-03-14T07:00:00.000Z'],
    ],
    [
      'Europe/Berlin',
      '2026-03-01T12:00',
      'Easter, a holiday that moves',
      { kind: 'holiday', holiday: 'easter', date: undefined },
      ['2026-04-05T06:00:00.000Z', '2027-03-28T06:00:00.000Z'],
    ],
    [
      'Europe/Berlin',
      '2026-03-01T12:00',
      'a holiday the app no longer knows: none',
      { kind: 'holiday', holiday: 'gone', date: undefined },
      [],
    ],
  ])('%s, from %s: %s', (tz, from, _what, o, expected) => {
    // Must come before `new Date(from)`: a date and time without an offset is read as local time,
    // so 12:00 on 10 March means 11:00 UTC in Berlin but 16:00 UTC in New York.
    process.env.TZ = tz;
    expect(firings(o, new Date(from))).toEqual(expected);
  });

  test('a day before and a week before fire too, each at the time, saying when it is', () => {
    process.env.TZ = 'Europe/Berlin';
    const list = remindersOf(
      occasion({ remind: ['onTheDay', 'dayBefore', 'weekBefore'] }),
      new Date('2026-03-01T12:00'),
    );
    // The list runs date by date, and within a date by choice, not by time: the 14th comes before
    // the 13th and the 7th. The first three entries belong to 2026; the other three repeat them
    // for 2027.
    expect(list.slice(0, 3).map((r) => [r.title, r.time.kind === 'once' && new Date(r.time.at).toISOString()])).toEqual(
      [
        ["Grandma's birthday today — your greeting is ready", '2026-03-14T07:00:00.000Z'],
        ["Grandma's birthday is tomorrow — your greeting is ready", '2026-03-13T07:00:00.000Z'],
        ["Grandma's birthday is in a week — your greeting is ready", '2026-03-07T07:00:00.000Z'],
      ],
    );
    // An id is the occasion's number × 128, plus 40 for each step in the choices, plus the date's
    // index. The six reminders here take slots 0, 1, 40, 41, 80 and 81, so none share an id.
    expect(new Set(list.map((r) => r.id)).size).toBe(list.length);
    expect(list.every((r) => r.subject === 'o1' && r.body === 'Happy birthday, Grandma!')).toBe(true);
  });

  test('every day: each of the days ahead; shared today, from tomorrow on, still every day', () => {
    process.env.TZ = 'America/New_York';
    // One hour before the 08:00 reminder, so today still counts as the first of the days ahead.
    const now = new Date('2026-03-07T07:00');
    const daily = { kind: 'daily' as const, date: undefined, hour: 8 };
    const all = firings(daily, now);
    expect(all).toHaveLength(DAILY_AHEAD);
    // Across the change to summer time (8 March): 08:00 by the clock each day.
    expect(all.slice(0, 3)).toEqual([
      '2026-03-07T13:00:00.000Z',
      '2026-03-08T12:00:00.000Z',
      '2026-03-09T12:00:00.000Z',
    ]);
    // Sending today removes today's reminder without adding a day at the far end, so 29 of the 30
    // remain, the last still on 5 April.
    const shared = firings({ ...daily, sentOn: '2026-03-07' }, now);
    expect(shared).toEqual(all.slice(1));
  });
});

describe('the reminders of many occasions', () => {
  test('are the nearest first, within the limit the system allows an app', () => {
    process.env.TZ = 'Europe/Berlin';
    // Days stop at 28 so that each date exists in every month. With two dates each, 5000 occasions
    // offer 10,000 reminders for 400 places.
    const many = Array.from({ length: 5000 }, (_, i) =>
      occasion({ id: `o${i}`, reminder: i + 1, date: { month: 1 + (i % 12), day: 1 + (i % 28) } }),
    );
    const planned = plannedReminders(many, new Date('2026-06-01T12:00'));
    expect(planned).toHaveLength(MAX_REMINDERS);
    const times = planned.map((r) => (r.time.kind === 'once' ? r.time.at : 0));
    // Sorts a copy, because `sort` works in place and would otherwise make the comparison pass
    // whatever the order was.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    expect(times[0]).toBeGreaterThan(new Date('2026-06-01T12:00').getTime());
  });

  test('change their signature with anything they show', () => {
    // The baseline. The next two change one thing each: the words alone, then the time alone,
    // while the title stays the same, so each part has to count in the signature by itself.
    const [reminder] = remindersOf(occasion({}), new Date('2026-03-01T12:00'));
    const [words] = remindersOf(occasion({ words: 'Alles Gute!' }), new Date('2026-03-01T12:00'));
    const [hour] = remindersOf(occasion({ hour: 9 }), new Date('2026-03-01T12:00'));
    expect(new Set([reminder!.signature, words!.signature, hour!.signature]).size).toBe(3);
  });
});

describe('reminders in the device’s language', () => {
  test.each<[Partial<Occasion>, string, string[]]>([
    [
      { name: 'Oma' },
      'de',
      [
        'Omas Geburtstag ist heute — dein Gruß ist fertig',
        'Omas Geburtstag ist morgen — dein Gruß ist fertig',
        'Omas Geburtstag ist in einer Woche — dein Gruß ist fertig',
      ],
    ],
    [{ name: 'Klaus', kind: 'nameday' }, 'de', ["Klaus' Namenstag ist heute — dein Gruß ist fertig"]],
    [
      { name: '', kind: 'holiday', holiday: 'christmas', date: undefined },
      'de',
      ['Weihnachten ist heute — dein Gruß ist fertig'],
    ],
    [{ name: 'Oma', kind: 'daily', date: undefined }, 'de', ['Zeit, Oma zu grüßen — dein Gruß ist fertig']],
    [
      { name: 'Grandma' },
      'en',
      [
        "Grandma's birthday today — your greeting is ready",
        "Grandma's birthday is tomorrow — your greeting is ready",
        "Grandma's birthday is in a week — your greeting is ready",
      ],
    ],
  ])('%j in %s', (o, language, titles) => {
    process.env.TZ = 'Europe/Berlin';
    // Starting on 2 January leaves even the reminder a week before 14 March, due on the 7th, still
    // to come. A daily occasion ignores the three choices and has one title.
    const list = remindersOf(
      occasion({ ...o, remind: ['onTheDay', 'dayBefore', 'weekBefore'] }),
      new Date('2026-01-02T12:00'),
      language as 'en' | 'de',
    );
    // The set drops the second year's repeats and keeps first-seen order. The cut to the row's
    // length lets a row such as Klaus's check just its first title.
    expect([...new Set(list.map((r) => r.title))].slice(0, titles.length)).toEqual(titles);
  });
});
