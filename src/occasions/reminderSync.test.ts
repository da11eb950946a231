import { describe, expect, test } from 'vitest';
import { FakePreferences } from '../platform/preferences/fake';
import { OccasionReminders } from './OccasionReminders';
import { OccasionsStore } from './OccasionsStore';
import { FakeReminders } from '../platform/notifications/fake';
import type { Occasion } from './occasion';
import { reminderFor } from './reminderSchedule';
import { syncReminders } from './reminderSync';

const now = new Date(2026, 5, 1, 12, 0);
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

describe('keeping the system’s reminders matching the occasions', () => {
  test('schedules what is missing or changed, cancels what is gone, leaves the rest', async () => {
    const reminders = new FakeReminders();
    reminders.state = 'granted';
    const kept = occasion('kept', 1);
    const changed = occasion('changed', 2);
    await reminders.schedule([
      reminderFor(kept, now)!,
      reminderFor(changed, now)!,
      reminderFor(occasion('gone', 3), now)!,
    ]);
    const before = reminders.scheduled.get(1);
    const now2 = [kept, { ...changed, words: 'New words' }, occasion('added', 4)];
    expect(await syncReminders(reminders, now2, now)).toBe('on');
    expect([...reminders.scheduled.keys()].sort()).toEqual([1, 2, 4]);
    expect(reminders.scheduled.get(1)).toBe(before);
    expect(reminders.scheduled.get(2)!.body).toBe('New words');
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
});

describe('the reminders of occasions that could not be read', () => {
  test('are left as the system holds them', async () => {
    const reminders = new FakeReminders();
    reminders.state = 'granted';
    const kept = occasion('kept', 1);
    await reminders.schedule([reminderFor(kept, now)!]);
    const preferences = new FakePreferences();
    preferences.reads = ['fail'];
    const store = new OccasionsStore(preferences, () => {});
    await new OccasionReminders(
      reminders,
      store,
      () => {},
      () => now,
    ).sync();
    expect([...reminders.scheduled.keys()]).toEqual([1]);
  });
});
