import { describe, expect, it } from 'vitest';
import { buildAppManifest } from '../../app/manifest/appManifest';
import type { AppManifest } from '../../core/manifest/types';
import { longPatternExpression, runSearch, scoreTexts } from './runSearch';

const manifest = buildAppManifest();
const titles = (query: string, m: AppManifest = manifest) => runSearch(query, m).map((a) => a.title);

function withKeywords(lists: string[][]): AppManifest {
  const base = manifest.activities[0]!;
  return {
    ...manifest,
    activities: lists.map((keywords, i) => ({
      ...base,
      activity: { ...base.activity, title: `A${i}`, route: `/a${i}`, keywords },
    })),
  };
}

describe('runSearch', () => {
  it.each([
    ['gallery', ['Photo gallery', 'Copy of Photo gallery']],
    ['photo', ['Photo gallery', 'Copy of Photo gallery']],
    ['Felvaris (40)', ['Photo gallery', 'Copy of Photo gallery']],
    ['FELVARIS (80)', ['Copy of Photo gallery', 'Photo gallery']],
    ['zzzzqqqq', []],
    ['', []],
    ['Unsere', []],
  ])('%j finds %j', (query, expected) => {
    expect(titles(query)).toEqual(expected);
  });

  it('orders by score, best first, and keeps registry order for equal scores', () => {
    const m = withKeywords([['xx', 'banana'], ['banana'], ['banana']]);
    // "banana" equals the second and third texts exactly (score 0) and sits later in the first.
    expect(titles('banana', m)).toEqual(['A1', 'A2', 'A0']);
  });

  it('returns activities with identical keyword lists adjacent, in registry order', () => {
    const m = withKeywords([
      ['red', 'rose'],
      ['blue', 'sky'],
      ['red', 'rose'],
    ]);
    expect(titles('red', m)).toEqual(['A0', 'A2']);
  });

  it('skips activities without keywords and answers nothing when none has any', () => {
    expect(titles('a', withKeywords([[], []]))).toEqual([]);
  });

  it('matches a pattern over 32 characters as an escaped expression whose space runs are alternatives', () => {
    const m = withKeywords([['a.b', 'end'], ['axb'], ['nothing here']]);
    const pattern = 'a.b     zzzzzzzzzzzzzzzzzzzzzzzzzzzzzz';
    expect(pattern.length).toBeGreaterThan(32);
    expect(titles(pattern, m)).toEqual(['A0']);
    expect(longPatternExpression('a.b  (c)|d').source).toBe('a\\.b|\\(c\\)\\|d');
    expect([...scoreTexts(['a.b end'], pattern)]).toEqual([[0, 0.5]]);
  });

  it('finds nothing, without an error, for a query too long for a regular expression', () => {
    const m = withKeywords([['a b']]);
    const huge = 'a'.repeat(40_000);
    expect(() => longPatternExpression(huge).test('a b')).toThrow();
    expect(titles(huge, m)).toEqual([]);
  });

  it('scores an exact match 0 and a fuzzy one between 0 and the threshold', () => {
    const scores = scoreTexts(['photo gallery', 'photo gallery more'], 'photo gallery');
    expect(scores.get(0)).toBe(0);
    expect(scores.get(1)).toBeGreaterThan(0);
    expect(scores.get(1)).toBeLessThanOrEqual(0.6);
  });
});
