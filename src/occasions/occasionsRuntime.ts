/*
 * Builds one occasions store and one reminder service that works from that same store, and hands
 * both back together for the app's context.
 */
import type { PreferenceStore } from '../platform/preferences/definitions';
import type { Reminders } from '../platform/notifications/definitions';
import { OccasionReminders } from './OccasionReminders';
import type { OccasionsRuntime } from './occasionsContext';
import { OccasionsStore } from './OccasionsStore';
import { wordsLanguage } from '../core/readyWords';
import { REMINDER_CALL_MS } from './reminderSync';

export function createOccasionsRuntime(
  preferences: PreferenceStore,
  reminders: Reminders,
  report: (error: unknown) => void,
  languages: readonly string[] = [],
): OccasionsRuntime {
  const store = new OccasionsStore(preferences, report);
  // Picked once here: reminder titles keep this language for as long as the returned runtime is
  // used.
  const language = wordsLanguage(languages);
  return {
    store,
    reminders: new OccasionReminders(reminders, store, report, () => new Date(), REMINDER_CALL_MS, language),
  };
}
