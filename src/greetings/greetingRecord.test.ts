/*
 * Stored records go through `migrateRecord` with the real version and migrations of
 * `greetingsRecord`, so the step from version 1 is tested as the app defines it. The first table
 * compares the whole migrated record and then hands it to `view`; the second holds versions from
 * which no migration leads to the current one.
 */
import { describe, expect, it } from 'vitest';
import { migrateRecord } from '../core/state/recordMigrations';
import { greetingsRecord } from './greetingRecord';

/**
 * Has neither `backing` nor `align`, which `isGreeting` does not ask for, so it counts as a
 * greeting before and after filling.
 */
const kept = {
  id: 'g1',
  file: 'g1-a',
  picture: 'p',
  text: 'Hi',
  font: 'lato',
  color: 'white',
  size: 0.07,
  x: 0.5,
  y: 0.8,
  savedAt: 5,
};

describe('the greetings record from older versions', () => {
  it.each([
    [
      'a version 1 greeting without backing and alignment gets none and the centre',
      { version: 1, greetings: [kept], lastTexts: { p: 'Hi' } },
      { version: 2, greetings: [{ ...kept, backing: 'none', align: 'center' }], lastTexts: { p: 'Hi' } },
    ],
    [
      'one that has them keeps them',
      { version: 1, greetings: [{ ...kept, backing: 'box', align: 'left' }] },
      { version: 2, greetings: [{ ...kept, backing: 'box', align: 'left' }] },
    ],
    [
      'an entry that is no greeting stays as it is',
      { version: 1, greetings: [{ id: 'broken', text: 42 }, 'x'] },
      { version: 2, greetings: [{ id: 'broken', text: 42 }, 'x'] },
    ],
    [
      'the draft is filled alike; other fields stay',
      { version: 1, greetings: [], draft: { ...kept, id: undefined }, wordsAsCaption: true, later: [1] },
      {
        version: 2,
        greetings: [],
        draft: { ...kept, id: undefined, backing: 'none', align: 'center' },
        wordsAsCaption: true,
        later: [1],
      },
    ],
  ])('%s', (_what, stored, expected) => {
    const migrated = migrateRecord(stored, greetingsRecord.version, greetingsRecord.migrations ?? []);
    // `toEqual` passes over undefined properties, so the draft's `id: undefined` has no say in the
    // result.
    expect(migrated).toEqual({ kind: 'migrated', fields: expected });
    // `view` gives undefined for a current-version record without a greetings list. The condition
    // narrows the type so `fields` can be read.
    if (migrated.kind === 'migrated') expect(greetingsRecord.view(migrated.fields)).toBeDefined();
  });

  it.each([
    ['no version', { greetings: [kept] }],
    ['a version older than any', { version: 0, greetings: [kept] }],
    ['a version given as text', { version: '1', greetings: [kept] }],
  ])('%s cannot be brought up to date', (_what, stored) => {
    expect(migrateRecord(stored, greetingsRecord.version, greetingsRecord.migrations ?? [])).toMatchObject({
      kind: 'unreadable',
    });
  });
});
