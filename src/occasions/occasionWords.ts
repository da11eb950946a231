import { readyWords, type WordsOccasion } from '../core/readyWords';
import type { OccasionKind } from './occasion';

const HOLIDAY_WORDS: Readonly<Record<string, WordsOccasion>> = {
  'new-year': 'newyear',
  'new-years-eve': 'newyear',
  'christmas-eve': 'christmas',
  christmas: 'christmas',
  'good-friday': 'easter',
  easter: 'easter',
  'easter-monday': 'easter',
};

/** The ready words of an occasion's kind (and holiday), with the name put in. */
export function wordsFor(kind: OccasionKind, holiday: string | undefined, name: string, languages: readonly string[]) {
  const occasion: WordsOccasion =
    kind === 'daily' ? 'morning' : kind === 'holiday' ? (HOLIDAY_WORDS[holiday ?? ''] ?? 'holiday') : kind;
  return readyWords(occasion, name, languages);
}
