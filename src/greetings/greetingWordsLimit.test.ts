/*
 * Each row gives the text before, the text after and the caret after the edit, then the text and
 * selection `limitEdit` should leave.
 */
import { describe, expect, it } from 'vitest';
import { limitEdit } from './greetingWordsLimit';

const full = `Dear Anna${'!'.repeat(191)}`; // 200 characters
/**
 * It takes eight UTF-16 units, so carets here are multiples of `family.length`.
 */
const family = '👨‍👩‍👧'; // one character of five code points

describe('words at the greeting length', () => {
  // In the last row, taking out "Anna" leaves 196 characters, so four of "Marianne" fit and the
  // caret lands at 5 + 4 = 9.
  it.each([
    ['a letter typed inside full words is refused; the caret stays', full, 'Dear m' + full.slice(5), 6, full, [5, 5]],
    [
      'a paste that does not fit is cut from its own end',
      'x'.repeat(195),
      'x'.repeat(100) + 'abcdefghij' + 'x'.repeat(95),
      110,
      'x'.repeat(100) + 'abcde' + 'x'.repeat(95),
      [105, 105],
    ],
    ['under the length, an edit is as typed', 'Hi', 'Hi there', 8, 'Hi there', [8, 8]],
    [
      'emoji count as one character each, and are never cut inside',
      family.repeat(199),
      family.repeat(199) + family + family,
      family.length * 201,
      family.repeat(200),
      [family.length * 200, family.length * 200],
    ],
    [
      'a selection replaced by more than fits keeps what fits in its place',
      full,
      'Dear ' + 'Marianne' + full.slice(9),
      13,
      'Dear ' + 'Mari' + full.slice(9),
      [9, 9],
    ],
  ])('%s', (_what, before, after, caret, text, selection) => {
    // `toMatchObject` leaves `cut` unchecked.
    expect(limitEdit(before, after, caret)).toMatchObject({ text, selection });
  });
});
