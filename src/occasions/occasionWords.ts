/*
 * Picks the greeting text for an occasion. A holiday with words of its own is answered here, in
 * the language chosen from the device's languages; everything else is turned into an occasion the
 * shared ready words know and handed to them with the name.
 */
import { readyWords, wordsLanguage, type Language, type WordsOccasion } from '../core/readyWords';
import type { OccasionKind } from './occasion';

/**
 * Keyed like the list in holidays.ts. Several holidays share one set of words, and a key found
 * neither here nor in the table below gets the general holiday words.
 */
const HOLIDAY_WORDS: Readonly<Record<string, WordsOccasion>> = {
  'new-year': 'newyear',
  'new-years-eve': 'newyear',
  'christmas-eve': 'christmas',
  christmas: 'christmas',
  'good-friday': 'easter',
  easter: 'easter',
  'easter-monday': 'easter',
};

/** Ready words of the holidays that have words of their own, in both languages; `{name}` as in the ready words. */
const HOLIDAY_OWN_WORDS: Readonly<Record<string, Readonly<Record<Language, string>>>> = {
  valentine: { en: "Happy Valentine's Day, {name}!", de: 'Alles Liebe zum Valentinstag, {name}!' },
  'mothers-day': { en: "Happy Mother's Day, {name}!", de: 'Alles Liebe zum Muttertag, {name}!' },
  'womens-day': { en: "Happy Women's Day, {name}!", de: 'Alles Gute zum Frauentag, {name}!' },
  halloween: { en: 'Happy Halloween, {name}!', de: 'Fröhliches Halloween, {name}!' },
  'st-nicholas': { en: "Happy St Nicholas' Day, {name}!", de: 'Einen schönen Nikolaustag, {name}!' },
  ascension: { en: 'A blessed Ascension Day, {name}!', de: 'Einen gesegneten Himmelfahrtstag, {name}!' },
  pentecost: { en: 'Happy Pentecost, {name}!', de: 'Frohe Pfingsten, {name}!' },
  'first-advent': { en: 'A peaceful first Sunday of Advent, {name}!', de: 'Einen schönen ersten Advent, {name}!' },
};

/** The ready words of an occasion's kind (and holiday), with the name put in. */
export function wordsFor(kind: OccasionKind, holiday: string | undefined, name: string, languages: readonly string[]) {
  const own = kind === 'holiday' ? HOLIDAY_OWN_WORDS[holiday ?? ''] : undefined;
  if (own) {
    const words = own[wordsLanguage(languages)];
    const who = name.trim();
    // Without a name the comma and space before it go too: "Happy Halloween, {name}!" becomes
    // "Happy Halloween!".
    return who ? words.replace('{name}', who) : words.replace(/,? \{name\}/, '');
  }
  // Birthday, name day and anniversary pass through under their own kind.
  const occasion: WordsOccasion =
    kind === 'daily' ? 'morning' : kind === 'holiday' ? (HOLIDAY_WORDS[holiday ?? ''] ?? 'holiday') : kind;
  return readyWords(occasion, name, languages);
}
