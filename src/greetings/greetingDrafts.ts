import type { ReadRecord } from '../core/state/VersionedRecordStore';
import { entriesOf, storedDraft, withRecent, type GreetingDraft, type GreetingsView } from './greetingRecord';

/** A change of the greetings record: what it becomes (the greetings kept as stored), or nothing to write. */
export type GreetingsChange = (current: ReadRecord<GreetingsView> | undefined) => {
  readonly fields?: Record<string, unknown>;
  readonly result: undefined;
};

/** A change of the record's fields beside the greetings, which stay as stored. */
const besideGreetings =
  (fields: (view: GreetingsView | undefined) => Record<string, unknown>): GreetingsChange =>
  (current) => ({
    fields: { ...current?.fields, greetings: entriesOf(current), ...fields(current?.view) },
    result: undefined,
  });

/** Whether `draft` is the one kept already: nothing to write. */
export const isKeptDraft = (kept: GreetingDraft | undefined, draft: GreetingDraft) =>
  kept !== undefined && JSON.stringify(storedDraft(kept)) === JSON.stringify(storedDraft(draft));

/** The words being written, kept so that an app the system ends in the background loses none of them. */
export const draftKept = (draft: GreetingDraft) => besideGreetings(() => ({ draft: storedDraft(draft) }));

/** The words were saved or cancelled: no draft is offered again. */
export const draftEnded: GreetingsChange = (current) => {
  if (!current || current.fields.draft === undefined) return { result: undefined };
  const { draft: _ended, ...fields } = current.fields;
  return { fields: { ...fields, greetings: entriesOf(current) }, result: undefined };
};

/** Whether shares send the words along as text. */
export const captionChosen = (on: boolean) => besideGreetings(() => ({ wordsAsCaption: on }));

/** The words last written on a picture, offered again there and among the recent ones. */
export const textRemembered = (picture: string, text: string) =>
  besideGreetings((view) => ({
    lastTexts: { ...view?.lastTexts, [picture]: text },
    recentTexts: withRecent(view?.recentTexts, text),
  }));
