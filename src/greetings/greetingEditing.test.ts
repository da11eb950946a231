/*
 * Checks `editGreeting` as a pure step from one editing state to the next, and the table that
 * turns arrow keys into edits. Each case builds a state with `start`, applies one edit and
 * compares both the style and the `touched` flag.
 */
import { describe, expect, it } from 'vitest';
import { editGreeting, GREETING_KEYS, KEY_STEP, type GreetingEdit, type GreetingEditing } from './greetingEditing';
import { DEFAULT_STYLE, MAX_GREETING_LENGTH, MAX_SIZE, MIN_SIZE, type GreetingStyle } from './greetingLayout';

/**
 * The place is set to the middle because the default `y` is 5/6, which would make the expected
 * sums awkward. Overrides are spread last, so a case can still start at an edge.
 */
const start = (style: Partial<GreetingStyle> = {}, touched = false): GreetingEditing => ({
  style: { ...DEFAULT_STYLE, x: 0.5, y: 0.5, ...style },
  touched,
});

describe('editing the words', () => {
  // Columns: name, state before, edit, the style fields expected to change, and `touched`
  // afterwards. In the case with `from`, 0.75 - 0.25 gives 0.5; counting from the stored `x` of 1
  // would give 0.75.
  it.each<[string, GreetingEditing, GreetingEdit, Partial<GreetingStyle>, boolean]>([
    ['typing', start(), { type: 'type', text: 'Hallo' }, { text: 'Hallo' }, true],
    [
      'typing past the limit',
      start(),
      { type: 'type', text: 'x'.repeat(MAX_GREETING_LENGTH + 5) },
      { text: 'x'.repeat(MAX_GREETING_LENGTH) },
      true,
    ],
    ['a move', start(), { type: 'move', dx: 0.1, dy: -0.2 }, { x: 0.6, y: 0.3 }, true],
    ['a move past the edges', start({ x: 0.95, y: 0.05 }), { type: 'move', dx: 0.2, dy: -0.2 }, { x: 1, y: 0 }, true],
    [
      'a move back from an edge starts where the words are drawn, not where the finger went past it',
      start({ x: 1, y: 0.5 }),
      { type: 'move', dx: -0.25, dy: 0, from: { x: 0.75, y: 0.5 } },
      { x: 0.5, y: 0.5 },
      true,
    ],
    ['a size', start(), { type: 'size', size: 0.09 }, { size: 0.09 }, true],
    ['a size below the smallest', start(), { type: 'size', size: 0 }, { size: MIN_SIZE }, true],
    ['a size above the largest', start(), { type: 'size', size: 9 }, { size: MAX_SIZE }, true],
    ['a face', start(), { type: 'face', font: 'roboto' }, { font: 'roboto' }, true],
    ['a colour', start(), { type: 'colour', color: 'gold' }, { color: 'gold' }, true],
    [
      'remembered words on an empty field',
      start(),
      { type: 'remembered', text: 'Last time' },
      { text: 'Last time' },
      false,
    ],
    [
      'remembered words after the user typed',
      start({ text: '' }, true),
      { type: 'remembered', text: 'Last time' },
      { text: '' },
      true,
    ],
    [
      'remembered words over words there',
      start({ text: 'Mine' }),
      { type: 'remembered', text: 'Last time' },
      { text: 'Mine' },
      false,
    ],
  ])('%s', (_what, before, edit, changed, touched) => {
    const after = editGreeting(before, edit);
    // Spreading the old style under the changes also proves that an edit leaves the other fields
    // as they were.
    expect(after.style).toEqual({ ...before.style, ...changed });
    expect(after.touched).toBe(touched);
  });

  it.each([
    ['ArrowLeft', -KEY_STEP, 0],
    ['ArrowRight', KEY_STEP, 0],
    ['ArrowUp', 0, -KEY_STEP],
    ['ArrowDown', 0, KEY_STEP],
  ])('%s moves the words by a step', (key, dx, dy) => {
    // These edits carry no `from`, so they count from the style's own place, 0.5.
    const after = editGreeting(start(), GREETING_KEYS[key]!);
    // `toBeCloseTo` allows a difference below 0.005 by default, well under the step of 0.02, so a
    // missing step still fails.
    expect(after.style.x).toBeCloseTo(0.5 + dx);
    expect(after.style.y).toBeCloseTo(0.5 + dy);
  });

  // An unlisted key gives `undefined`, which must not be passed on: `editGreeting` reads the
  // edit's `type` at once.
  it('other keys edit nothing', () => {
    expect(GREETING_KEYS['Enter']).toBeUndefined();
    expect(GREETING_KEYS['a']).toBeUndefined();
  });
});
