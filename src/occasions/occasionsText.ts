/*
 * Keeps the wording of the occasions' screen and form in English and German, and turns one
 * language's table into a single object the components read from. The hook takes the device's
 * languages from the occasions context, narrows them to one supported language and asks the
 * builder for that language's texts. The builder copies the table and adds functions for what
 * depends on a value: a date, a kind, a reminder choice or a holiday. Holiday names come from the
 * same function the reminder titles use, so the screen and the notifications agree.
 */
import { useMemo } from 'react';
import { wordsLanguage, type Language } from '../core/readyWords';
import type { OccasionKind, RemindWhen } from './occasion';
import { holidayName } from './reminderTexts';
import { useOccasions } from './occasionsContext';

/** Everything the occasions' screen and form say, one table per language; no sentence mixes two. */
const TEXTS = {
  en: {
    kinds: {
      birthday: 'Birthday',
      nameday: 'Name day',
      anniversary: 'Anniversary',
      holiday: 'Holiday',
      daily: 'Every day',
    },
    remind: { onTheDay: 'On the day', dayBefore: 'A day before', weekBefore: 'A week before' },
    addOccasion: 'Add occasion',
    changeOccasion: 'Change occasion',
    remindersOff: 'Reminders are off: the occasions are kept, but no reminder comes.',
    openSettings: 'Open settings',
    noBrowserReminders: 'This browser shows no reminders: what is due is said when the app opens.',
    couldNotRead: 'Your occasions could not be read.',
    couldNotLoad: 'Your occasions could not be loaded.',
    empty: 'No occasions yet. Add a birthday, a name day or a holiday, and the greeting is ready on the day.',
    sentToday: 'Sent today',
    writeGreeting: 'Write greeting',
    // The name goes in exactly as given; unlike the reminder titles, nothing here trims it or
    // replaces an empty one.
    writeGreetingFor: (name: string) => `Write greeting: ${name}`,
    deletedNotice: 'The occasion of that reminder was deleted.',
    dueNotice: 'Due today: each one’s greeting is ready below, with “Write greeting”.',
    saved: 'Occasion saved',
    deleted: 'Occasion deleted',
    undo: 'Undo',
    notSaved: 'The occasion could not be saved.',
    notDeleted: 'The occasion could not be deleted.',
    notPutBack: 'The occasion could not be put back.',
    readOnly: 'These occasions were saved by a newer version of the app and cannot be changed here.',
    settingsFailed: 'The settings could not be opened.',
    // For an age being reached: 80 gives "turns 80", and "wird 80" from the German table.
    turns: (years: number) => `turns ${years}`,
    years: (years: number) => `${years} years`,
    name: 'Name',
    namePlaceholder: 'For example, Grandma',
    kind: 'Kind',
    holiday: 'Holiday',
    date: 'Date',
    yearUnknown: 'Year unknown',
    time: 'Time',
    remindMe: 'Remind me',
    words: 'Words',
    picture: 'Picture',
    anyFavourite: 'A different favourite each time',
    sayWho: 'Say who or what the occasion is for.',
    chooseDate: 'Choose the date.',
    notADate: 'That date is not in the calendar.',
    chooseTime: 'Choose the time.',
    chooseRemind: 'Choose when the reminder comes.',
    writeWords: 'Write the words of the greeting.',
    delete: 'Delete',
    cancel: 'Cancel',
    save: 'Save',
  },
  de: {
    kinds: {
      birthday: 'Geburtstag',
      nameday: 'Namenstag',
      anniversary: 'Jahrestag',
      holiday: 'Feiertag',
      daily: 'Jeden Tag',
    },
    remind: { onTheDay: 'Am Tag selbst', dayBefore: 'Einen Tag vorher', weekBefore: 'Eine Woche vorher' },
    addOccasion: 'Anlass hinzufügen',
    changeOccasion: 'Anlass ändern',
    remindersOff: 'Erinnerungen sind aus: Die Anlässe bleiben gespeichert, aber es kommt keine Erinnerung.',
    openSettings: 'Einstellungen öffnen',
    noBrowserReminders: 'Dieser Browser zeigt keine Erinnerungen: Was fällig ist, steht beim Öffnen der App da.',
    couldNotRead: 'Deine Anlässe konnten nicht gelesen werden.',
    couldNotLoad: 'Deine Anlässe konnten nicht geladen werden.',
    empty:
      'Noch keine Anlässe. Füge einen Geburtstag, einen Namenstag oder einen Feiertag hinzu, und der Gruß ist am Tag fertig.',
    sentToday: 'Heute gesendet',
    writeGreeting: 'Gruß schreiben',
    writeGreetingFor: (name: string) => `Gruß schreiben: ${name}`,
    deletedNotice: 'Der Anlass dieser Erinnerung wurde gelöscht.',
    dueNotice: 'Heute fällig: Der Gruß für jeden steht unten bereit, mit „Gruß schreiben“.',
    saved: 'Anlass gespeichert',
    deleted: 'Anlass gelöscht',
    undo: 'Rückgängig',
    notSaved: 'Der Anlass konnte nicht gespeichert werden.',
    notDeleted: 'Der Anlass konnte nicht gelöscht werden.',
    notPutBack: 'Der Anlass konnte nicht zurückgeholt werden.',
    readOnly: 'Diese Anlässe hat eine neuere Version der App gespeichert; hier können sie nicht geändert werden.',
    settingsFailed: 'Die Einstellungen konnten nicht geöffnet werden.',
    turns: (years: number) => `wird ${years}`,
    years: (years: number) => `${years} Jahre`,
    name: 'Name',
    namePlaceholder: 'Zum Beispiel Oma',
    kind: 'Art',
    holiday: 'Feiertag',
    date: 'Datum',
    yearUnknown: 'Jahr unbekannt',
    time: 'Uhrzeit',
    remindMe: 'Erinnere mich',
    words: 'Worte',
    picture: 'Bild',
    anyFavourite: 'Jedes Mal ein anderer Favorit',
    sayWho: 'Sag, für wen oder was der Anlass ist.',
    chooseDate: 'Wähle das Datum.',
    notADate: 'Dieses Datum gibt es im Kalender nicht.',
    chooseTime: 'Wähle die Uhrzeit.',
    chooseRemind: 'Wähle, wann die Erinnerung kommt.',
    writeWords: 'Schreib die Worte des Grußes.',
    delete: 'Löschen',
    cancel: 'Abbrechen',
    save: 'Speichern',
  },
} as const satisfies Record<Language, unknown>;

/**
 * Because the tables are `as const`, the plain strings are typed as their English literals even
 * when the object holds German. Show them, but don't compare them with a literal: `save` is typed
 * 'Save' and is 'Speichern' at run time.
 */
export type OccasionsText = (typeof TEXTS)['en'] & {
  readonly language: Language;
  /** "14 Mar", "14. März". */
  readonly dayAndMonth: (month: number, day: number) => string;
  readonly kindName: (kind: OccasionKind) => string;
  readonly remindName: (when: RemindWhen) => string;
  /**
   * Undefined when the key matches no known holiday, so the caller needs its own fallback, as
   * `occasionName` has for reminder titles.
   */
  readonly holidayName: (key: string | undefined) => string | undefined;
};

/**
 * Counted from zero, while an occasion's months count from one: March is 3 and is read at index 2.
 */
const MONTHS_EN = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export function occasionsText(language: Language): OccasionsText {
  // The `satisfies` on the tables checks that each language has one, not that their keys match,
  // and this cast treats either table as the English one. A text added to one table has to be
  // added to the other by hand.
  const table = TEXTS[language] as (typeof TEXTS)['en'];
  // Formats in UTC because the dates below are built with `Date.UTC`. In the device's own zone,
  // midnight UTC on 14 March would still be 13 March in New York, and the wrong day would show.
  const german = new Intl.DateTimeFormat('de', { day: 'numeric', month: 'short', timeZone: 'UTC' });
  return {
    ...table,
    language,
    // The year is never shown; 2000 is a leap year, so 29 February stays 29 February instead of
    // rolling over to 1 March. For month 3 and day 14, English joins "14" and "Mar" itself, while
    // German leaves order and dots to the formatter.
    dayAndMonth: (month, day) =>
      language === 'de' ? german.format(Date.UTC(2000, month - 1, day)) : `${day} ${MONTHS_EN[month - 1]}`,
    kindName: (kind) => table.kinds[kind],
    // The table's keys are the `RemindWhen` values themselves, so 'weekBefore' gives "A week
    // before" or "Eine Woche vorher". A new choice needs an entry in both languages.
    remindName: (when) => table.remind[when],
    // The name inside the arrow is the imported function, not this property, so it doesn't call
    // itself.
    holidayName: (key) => holidayName(key, language),
  };
}

/** The texts in the device's language. */
export function useOccasionsText(): OccasionsText {
  const language = wordsLanguage(useOccasions().languages);
  // Keyed on the language string, so components get the same object on every render until the
  // language changes, and the date formatter isn't rebuilt each time.
  return useMemo(() => occasionsText(language), [language]);
}
