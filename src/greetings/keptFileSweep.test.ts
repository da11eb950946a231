/*
 * Checks which files the sweep picks and the walk over a record's texts, on plain data with a
 * counted clock.
 */
import { describe, expect, it } from 'vitest';
import { filesToSweep, textsIn } from './keptFileSweep';

describe('the files the sweep removes', () => {
  it('are those no text of the record names, neither spared nor recent, found in slices', async () => {
    // File i is stamped i + 1 in base 36: `g1999-1jk.jpg` was made at 2000, past the `madeBefore`
    // of 1999.
    const names = Array.from({ length: 2000 }, (_, i) => `g${i}-${(i + 1).toString(36)}.jpg`);
    const record = {
      greetings: names.filter((_, i) => i % 2 === 0).map((name) => ({ file: name.replace('.jpg', '') })),
      later: { deep: ['g1-2'] },
    };
    let time = 0;
    let yields = 0;
    // The clock gains 1 per read and a slice ends past 8, so every ninth name yields, some 220
    // times.
    const unnamed = await filesToSweep(
      { names, record, spared: (id) => id === 'g3', madeBefore: 1999 },
      async () => void (yields += 1),
      () => (time += 1),
    );
    expect(unnamed).not.toContain('g1-2.jpg'); // named deep in a field this version does not know
    expect(unnamed).not.toContain('g3-4.jpg'); // its undo may still come
    expect(unnamed).not.toContain('g1999-1jk.jpg'); // made too recently
    expect(unnamed).toContain('g5-6.jpg');
    // The 1000 odd names are in no greeting; the three checked above stay.
    expect(unnamed).toHaveLength(1000 - 3);
    expect(yields).toBeGreaterThan(100);
  });

  it('reads every text of a record, keys as well', () => {
    expect([...textsIn({ a: ['x', { b: 'y' }], n: 3 })].sort()).toEqual(['a', 'b', 'n', 'x', 'y']);
  });
});
