/*
 * Checks that `resultCode` passes whole numbers through, zero and negatives included, and turns
 * the other answers in the table into 0.
 */
import { expect, it } from 'vitest';
import { resultCode } from './wallpaper';

it.each([
  [{ result: 7 }, 7],
  [{ result: 0 }, 0],
  [{ result: -1 }, -1],
  [{}, 0],
  [{ result: 'ok' }, 0],
  [{ result: 1.5 }, 0],
  [{ result: null }, 0],
  [null, 0],
  [undefined, 0],
])('the wallpaper answer %j is the result code %i', (answer, code) => {
  expect(resultCode(answer)).toBe(code);
});
