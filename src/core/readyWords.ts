/**
 * Ready words for greetings, by occasion, in English and German; `{name}` stands for who they are for and,
 * with no name, goes with the comma before it. The device's language chooses, English where it has none.
 */
export type WordsOccasion =
  | 'birthday'
  | 'nameday'
  | 'anniversary'
  | 'morning'
  | 'night'
  | 'getwell'
  | 'thanks'
  | 'congratulations'
  | 'christmas'
  | 'newyear'
  | 'easter'
  | 'holiday';

export type Language = 'en' | 'de';

const WORDS: Readonly<Record<Language, Readonly<Record<WordsOccasion, string>>>> = {
  en: {
    birthday: 'Happy birthday, {name}!',
    nameday: 'Happy name day, {name}!',
    anniversary: 'Happy anniversary, {name}!',
    morning: 'Good morning, {name}!',
    night: 'Good night, {name}!',
    getwell: 'Get well soon, {name}!',
    thanks: 'Thank you, {name}!',
    congratulations: 'Congratulations, {name}!',
    christmas: 'Merry Christmas, {name}!',
    newyear: 'Happy New Year, {name}!',
    easter: 'Happy Easter, {name}!',
    holiday: 'Happy holidays, {name}!',
  },
  de: {
    birthday: 'Alles Gute zum Geburtstag, {name}!',
    nameday: 'Alles Gute zum Namenstag, {name}!',
    anniversary: 'Alles Gute zum Jahrestag, {name}!',
    morning: 'Guten Morgen, {name}!',
    night: 'Gute Nacht, {name}!',
    getwell: 'Gute Besserung, {name}!',
    thanks: 'Danke, {name}!',
    congratulations: 'Herzlichen Glückwunsch, {name}!',
    christmas: 'Frohe Weihnachten, {name}!',
    newyear: 'Frohes neues Jahr, {name}!',
    easter: 'Frohe Ostern, {name}!',
    holiday: 'Schöne Feiertage, {name}!',
  },
};

/** The first of the device's languages the app has words in. */
export function wordsLanguage(languages: readonly string[]): Language {
  for (const tag of languages) {
    const base = tag.toLowerCase().split('-')[0];
    if (base === 'en' || base === 'de') return base;
  }
  return 'en';
}

export function readyWords(occasion: WordsOccasion, name: string, languages: readonly string[]): string {
  const words = WORDS[wordsLanguage(languages)][occasion];
  const who = name.trim();
  return who ? words.replace('{name}', who) : words.replace(/,? \{name\}/, '');
}
