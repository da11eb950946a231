import type { PreferenceStore } from '../platform/preferences/definitions';
import type { Reminders } from '../platform/notifications/definitions';
import { OccasionReminders } from './OccasionReminders';
import type { OccasionsRuntime } from './occasionsContext';
import { OccasionsStore } from './OccasionsStore';

export function createOccasionsRuntime(
  preferences: PreferenceStore,
  reminders: Reminders,
  report: (error: unknown) => void,
): OccasionsRuntime {
  const store = new OccasionsStore(preferences, report);
  return { store, reminders: new OccasionReminders(reminders, store, report) };
}
