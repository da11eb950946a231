import Fuse from 'fuse.js';
import type { Activity, AppManifest } from '../../core/manifest/types';

/** Longest pattern the Bitap matcher takes; longer ones are matched as a regular expression. */
const MAX_BITAP_PATTERN = 32;
const MATCH_THRESHOLD = 0.6;

const fuseOptions = {
  includeScore: true,
  shouldSort: false,
  isCaseSensitive: false,
  location: 0,
  distance: 100,
  threshold: MATCH_THRESHOLD,
  minMatchCharLength: 1,
  ignoreFieldNorm: true,
} as const;

/** The regular expression for a long pattern: special characters escaped, runs of spaces as alternatives. */
export function longPatternExpression(pattern: string): RegExp {
  const escaped = pattern.replace(/[-[\]/{}()*+?.\\^$|]/g, '\\$&').replace(/ +/g, '|');
  return new RegExp(escaped, 'i');
}

/** A pattern too long for the engine's regular expressions (tens of thousands of characters) finds nothing. */
function matchesLong(expression: RegExp, text: string): boolean {
  try {
    return expression.test(text);
  } catch {
    return false;
  }
}

/** Score of every matching text, by position in `texts`; texts that do not match are absent. */
export function scoreTexts(texts: readonly string[], pattern: string): Map<number, number> {
  const scores = new Map<number, number>();
  const needsBitap: number[] = [];
  const long = pattern.length > MAX_BITAP_PATTERN ? longPatternExpression(pattern) : undefined;
  texts.forEach((text, index) => {
    if (text === pattern) scores.set(index, 0);
    else if (pattern.length > MAX_BITAP_PATTERN) {
      if (long && matchesLong(long, text)) scores.set(index, 0.5);
    } else needsBitap.push(index);
  });
  if (needsBitap.length > 0) {
    const fuse = new Fuse(
      needsBitap.map((i) => texts[i]!),
      fuseOptions,
    );
    for (const result of fuse.search(pattern)) {
      const score = result.score ?? 0;
      if (score <= MATCH_THRESHOLD) scores.set(needsBitap[result.refIndex]!, score);
    }
  }
  return scores;
}

/** The activities whose keywords match `query`, best first; equal scores keep registry order. */
export function runSearch(query: string, manifest: AppManifest): Activity[] {
  if (query === '') return [];
  const groups = new Map<string, Activity[]>();
  for (const { activity } of manifest.activities) {
    if (activity.keywords.length === 0) continue;
    const text = activity.keywords.join(' ');
    const group = groups.get(text);
    if (group) group.push(activity);
    else groups.set(text, [activity]);
  }
  if (groups.size === 0) return [];
  const texts = [...groups.keys()];
  const ranked = [...scoreTexts(texts, query)].sort((a, b) => a[1] - b[1] || a[0] - b[0]);
  const found = new Set<Activity>();
  for (const [index] of ranked) for (const activity of groups.get(texts[index]!)!) found.add(activity);
  return [...found];
}
