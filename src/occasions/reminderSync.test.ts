/*
 * Checks how the system's reminders are brought in line with the occasions, using in-memory fakes
 * for the notifications plugin and the preferences. The fake keeps the plugin's records
 * (`scheduled`) apart from the live alarms (`armed`), so a test can make the two disagree. The
 * first group mostly calls the sync function directly; the hanging call and the unreadable
 * occasions go through `OccasionReminders` and a real store.
 */
import { describe, expect, test } from 'vitest';
import { FakePreferences } from '../platform/preferences/fake';
import { FakeReminders } from '../platform/notifications/fake';
import type { Occasion } from './occasion';
import { OccasionReminders } from './OccasionReminders';
import { OCCASIONS_KEY, OccasionsStore } from './OccasionsStore';
import { remindersOf } from './reminderSchedule';
import { syncReminders } from './reminderSync';

/**
 * Months count from zero here: this is noon on 1 June, a month before the birthdays on 1 July.
 */
const now = new Date(2026, 5, 1, 12, 0);
/**
 * `reminder` is the base of the ids, so each occasion in a test needs its own: 1 gives ids 128 and
 * 129 for its two dates, and 4 gives 512 and 513.
 */
const occasion = (id: string, reminder: number, words = 'Hello!'): Occasion => ({
  id,
  name: id,
  kind: 'birthday',
  date: { month: 7, day: 1 },
  hour: 8,
  minute: 0,
  words,
  picture: 'favourite',
  reminder,
});
const granted = () => Object.assign(new FakeReminders(), { state: 'granted' as const });
const idsOf = (o: Occasion) => remindersOf(o, now).map((r) => r.id);

describe('arming the system’s reminders from the occasions', () => {
  test('every reminder due is armed again, whatever the plugin says it holds; ours that are gone are cancelled', async () => {
    const reminders = granted();
    const kept = occasion('kept', 1);
    await reminders.schedule([...remindersOf(kept, now), ...remindersOf(occasion('gone', 3), now)]);
    // One came and went on screen (its record stays), and the system dropped another's alarm.
    const [first, second] = idsOf(kept);
    reminders.fire(first!);
    reminders.armed.delete(second!);
    // A notification the app did not schedule this way stays.
    reminders.scheduled.set(99, { id: 99 } as never);
    expect(await syncReminders(reminders, [kept, occasion('added', 4)], now)).toBe('on');
    // A set iterates in insertion order, so the ids are sorted first; the expected list is already
    // ascending because 1 comes before 4.
    expect([...reminders.armed].sort((a, b) => a - b)).toEqual([...idsOf(kept), ...idsOf(occasion('added', 4))]);
    // Id 99 has no signature, so the sync doesn't count it as its own, although no occasion wants
    // it.
    expect(reminders.scheduled.has(99)).toBe(true);
    expect(idsOf(occasion('gone', 3)).some((id) => reminders.scheduled.has(id))).toBe(false);
  });

  test('never asks for the permission: without it nothing is scheduled and reminders are off', async () => {
    const reminders = new FakeReminders();
    expect(await syncReminders(reminders, [occasion('a', 1)], now)).toBe('off');
    expect(reminders.asked).toBe(0);
    expect(reminders.scheduled.size).toBe(0);
  });

  test('where reminders do not come with the app closed there is nothing to do', async () => {
    const reminders = new FakeReminders();
    reminders.inBackground = false;
    expect(await syncReminders(reminders, [occasion('a', 1)], now)).toBe('none');
  });

  test('a plugin call that never answers gives way: the next sync schedules a new occasion', async () => {
    const reminders = granted();
    // The scheduled reminders are read before anything is armed, so a hang here stops the first
    // sync with nothing scheduled.
    reminders.hangPending = true;
    const preferences = new FakePreferences();
    const store = new OccasionsStore(preferences, () => {});
    const reports: unknown[] = [];
    const sync = new OccasionReminders(
      reminders,
      store,
      (e) => reports.push(e),
      () => now,
      20,
    );
    // Resolves even though the call inside timed out: the failure goes to `report`, once. The 20
    // ms limit above keeps the wait short.
    await sync.sync();
    expect(reports).toHaveLength(1);
    reminders.hangPending = false;
    await store.save({ ...occasion('new', 1), id: undefined, reminder: undefined } as never);
    await sync.sync();
    expect(reminders.armed.size).toBeGreaterThan(0);
  });
});

describe('reminders the app cannot vouch for', () => {
  test.each([
    ['occasions that could not be read', (p: FakePreferences) => (p.reads = ['fail'])],
    [
      'occasions a newer version wrote',
      (p: FakePreferences) => (p.values[OCCASIONS_KEY] = JSON.stringify({ version: 99, occasions: [{ id: 'x' }] })),
    ],
  ])('are left as the system holds them: %s', async (_what, prepare) => {
    const reminders = granted();
    const kept = occasion('kept', 1);
    await reminders.schedule(remindersOf(kept, now));
    // A copy, since `armed` is changed in place and would otherwise be compared with itself.
    const before = [...reminders.armed];
    const preferences = new FakePreferences();
    prepare(preferences);
    const store = new OccasionsStore(preferences, () => {});
    await new OccasionReminders(
      reminders,
      store,
      () => {},
      () => now,
    ).sync();
    // An empty list handed to the sync would make every reminder of ours count as gone and be
    // cancelled, so a failed or refused read must not pass for "no occasions".
    expect([...reminders.armed]).toEqual(before);
  });
});
