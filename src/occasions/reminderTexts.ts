import type { Language } from '../core/readyWords';
import { holidayOf } from './holidays';
import type { Occasion, RemindWhen } from './occasion';

/** The holidays' names in German; English ones are the table's own. */
const HOLIDAY_NAMES_DE: Readonly<Record<string, string>> = {
  'new-year': 'Neujahr',
  valentine: 'Valentinstag',
  'womens-day': 'Der Internationale Frauentag',
  'good-friday': 'Karfreitag',
  easter: 'Ostern',
  'easter-monday': 'Ostermontag',
  'mothers-day': 'Muttertag',
  ascension: 'Christi Himmelfahrt',
  pentecost: 'Pfingsten',
  halloween: 'Halloween',
  'first-advent': 'Der erste Advent',
  'st-nicholas': 'Nikolaus',
  'christmas-eve': 'Heiligabend',
  christmas: 'Weihnachten',
  'new-years-eve': 'Silvester',
};

/** A holiday's name in the language; undefined for a holiday the app no longer knows. */
export function holidayName(key: string | undefined, language: Language): string | undefined {
  const holiday = holidayOf(key);
  if (!holiday) return undefined;
  return language === 'de' ? (HOLIDAY_NAMES_DE[holiday.key] ?? holiday.name) : holiday.name;
}

/** "Grandma's", "Omas", "Klaus'": whose day it is. */
function whose(name: string, language: Language): string {
  if (language === 'de') return /[sßxz]$/i.test(name) ? `${name}'` : `${name}s`;
  return /s$/i.test(name) ? `${name}'` : `${name}'s`;
}

const KIND_WORDS: Readonly<Record<Language, Readonly<Record<'birthday' | 'nameday' | 'anniversary', string>>>> = {
  en: { birthday: 'birthday', nameday: 'name day', anniversary: 'anniversary' },
  de: { birthday: 'Geburtstag', nameday: 'Namenstag', anniversary: 'Jahrestag' },
};

/** "Grandma's birthday", "Omas Geburtstag", "Christmas", "Weihnachten": what the occasion is. */
export function occasionName(occasion: Occasion, language: Language): string {
  const who = occasion.name.trim();
  switch (occasion.kind) {
    case 'holiday':
      return holidayName(occasion.holiday, language) ?? (language === 'de' ? 'Ein Feiertag' : 'A holiday');
    case 'daily':
      if (language === 'de') return who ? `Zeit, ${who} zu grüßen` : 'Zeit für einen Gruß';
      return who ? `Time to greet ${who}` : 'Time for a greeting';
    default: {
      const kind = KIND_WORDS[language][occasion.kind];
      if (language === 'de') return who ? `${whose(who, language)} ${kind}` : `Ein ${kind}`;
      return who ? `${whose(who, language)} ${kind}` : `A ${kind}`;
    }
  }
}

/** A reminder's title, whole in one language: when it is, and that the greeting is ready. */
export function reminderTitle(occasion: Occasion, when: RemindWhen, language: Language): string {
  const name = occasionName(occasion, language);
  if (language === 'de') {
    const ready = 'dein Gruß ist fertig';
    if (occasion.kind === 'daily') return `${name} — ${ready}`;
    const day = { onTheDay: 'heute', dayBefore: 'morgen', weekBefore: 'in einer Woche' }[when];
    return `${name} ist ${day} — ${ready}`;
  }
  const ready = 'your greeting is ready';
  if (occasion.kind === 'daily') return `${name} — ${ready}`;
  if (when === 'onTheDay') return `${name} today — ${ready}`;
  return `${name} is ${when === 'dayBefore' ? 'tomorrow' : 'in a week'} — ${ready}`;
}
