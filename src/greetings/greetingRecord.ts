import type { ReadRecord, RecordKind } from '../core/state/VersionedRecordStore';
import {
  ALIGN_NAMES,
  BACKING_NAMES,
  COLOR_NAMES,
  FONT_NAMES,
  MAX_SIZE,
  MIN_SIZE,
  fitsGreeting,
  type GreetingStyle,
} from './greetingLayout';

/** A greeting the user kept: the words and their look, the picture they are on, and the made picture's files. */
export interface SavedGreeting extends GreetingStyle {
  readonly id: string;
  /** The source picture's asset key. */
  readonly picture: string;
  /** The stem of the made picture's two files, `<file>.jpg` and `<file>.small.jpg`. */
  readonly file: string;
  readonly savedAt: number;
}

/** The words being written on a picture (for a kept greeting when `greeting` names it), kept while typing. */
export interface GreetingDraft {
  readonly picture: string;
  readonly greeting?: string;
  readonly style: GreetingStyle;
}

/** The app's view of the record. */
export interface GreetingsView {
  readonly greetings: readonly SavedGreeting[];
  readonly lastTexts: Readonly<Record<string, string>>;
  readonly recentTexts: readonly string[];
  readonly wordsAsCaption: boolean;
  readonly draft?: GreetingDraft;
}

export const GREETINGS_KEY = 'felvaris.greetings';
/** How many of the last words written are offered again. */
export const RECENT_TEXTS = 10;

const FILE_STEM = /^[\w-]{1,80}$/;
const isShare = (n: unknown) => typeof n === 'number' && n >= 0 && n <= 1;

export function isGreeting(g: unknown): g is SavedGreeting {
  if (typeof g !== 'object' || g === null) return false;
  const e = g as Record<string, unknown>;
  return (
    typeof e.id === 'string' &&
    typeof e.file === 'string' &&
    FILE_STEM.test(e.file) &&
    typeof e.picture === 'string' &&
    typeof e.text === 'string' &&
    fitsGreeting(e.text) &&
    typeof e.font === 'string' &&
    e.font in FONT_NAMES &&
    typeof e.color === 'string' &&
    e.color in COLOR_NAMES &&
    typeof e.size === 'number' &&
    e.size >= MIN_SIZE &&
    e.size <= MAX_SIZE &&
    isShare(e.x) &&
    isShare(e.y) &&
    typeof e.savedAt === 'number'
  );
}

/** The style's fields; a greeting kept before backing and alignment came has none and the centre. */
export function pickStyle({ text, font, color, size, x, y, backing, align }: GreetingStyle): GreetingStyle {
  return {
    text,
    font,
    color,
    size,
    x,
    y,
    backing: backing in BACKING_NAMES ? backing : 'none',
    align: align in ALIGN_NAMES ? align : 'center',
  };
}

/** The stored draft, `{"picture","greeting"?,"text","font","color","size","x","y",…}`, when it is one. */
function draftOf(value: unknown): GreetingDraft | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const d = value as Record<string, unknown>;
  // A draft is checked as a kept greeting is, with stand-ins for what only a kept one has.
  if (!isDraftLike(d) || typeof d.picture !== 'string') return undefined;
  const style = pickStyle(d as unknown as GreetingStyle);
  return { picture: d.picture, ...(typeof d.greeting === 'string' ? { greeting: d.greeting } : {}), style };
}

export const storedDraft = (draft: GreetingDraft) => ({
  picture: draft.picture,
  ...(draft.greeting ? { greeting: draft.greeting } : {}),
  ...pickStyle(draft.style),
});

/** The recent words with `text` first, each once, ten at most. */
export const withRecent = (recent: readonly string[] | undefined, text: string) =>
  [text, ...(recent ?? []).filter((t) => t !== text)].slice(0, RECENT_TEXTS);

function textsOf(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** The record's list with every entry, understood or not. */
export const entriesOf = (record: ReadRecord<GreetingsView> | undefined): readonly unknown[] =>
  record && Array.isArray(record.fields.greetings) ? (record.fields.greetings as unknown[]) : [];

/**
 * Version 1 kept greetings made before backing and alignment came without those fields; entries that are no
 * greeting even so are kept as they are.
 */
function fillStyle(entry: unknown, asGreeting: (filled: object) => boolean): unknown {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return entry;
  const filled = { backing: 'none', align: 'center', ...entry };
  return asGreeting(filled) ? filled : entry;
}
const isDraftLike = (d: object) => isGreeting({ ...d, id: 'draft', file: 'draft', savedAt: 0 });

/**
 * The stored record: `{"version":2,"greetings":[{"id":"g…","file":"g…-…","picture":"downloaded_assets/…",
 * "text":"…","font":"lato","color":"white","size":0.07,"x":0.5,"y":0.83,"backing":"none","align":"center",
 * "savedAt":1767225600000}],"lastTexts":{"…":"…"},"recentTexts":["…"],"wordsAsCaption":false,"draft":{…}?}`.
 * Entries and fields this version does not understand are kept as they are.
 */
export const greetingsRecord: RecordKind<GreetingsView> = {
  key: GREETINGS_KEY,
  version: 2,
  name: 'greetings',
  empty: { greetings: [], lastTexts: {}, recentTexts: [], wordsAsCaption: false },
  migrations: [
    {
      from: 1,
      migrate: ({ greetings, draft, ...rest }) => ({
        ...rest,
        ...(Array.isArray(greetings) ? { greetings: greetings.map((g) => fillStyle(g, isGreeting)) } : { greetings }),
        ...(draft === undefined ? {} : { draft: fillStyle(draft, isDraftLike) }),
      }),
    },
  ],
  view(fields) {
    // A record of a newer version may have no list the app knows: it shows none.
    const entries = Array.isArray(fields.greetings) ? (fields.greetings as unknown[]) : undefined;
    if (!entries && fields.version === greetingsRecord.version) return undefined;
    const all = entries ?? [];
    const greetings = all
      .filter(isGreeting)
      .map((g) => ({ ...g, ...pickStyle(g) }))
      .sort((a, b) => b.savedAt - a.savedAt);
    const draft = draftOf(fields.draft);
    return {
      view: {
        greetings,
        lastTexts: textsOf(fields.lastTexts),
        recentTexts: Array.isArray(fields.recentTexts)
          ? fields.recentTexts.filter((t): t is string => typeof t === 'string').slice(0, RECENT_TEXTS)
          : [],
        wordsAsCaption: fields.wordsAsCaption === true,
        ...(draft ? { draft } : {}),
      },
      malformed: all.length - greetings.length,
    };
  },
};
