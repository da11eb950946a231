import { cutToGraphemes, graphemeCount, MAX_GREETING_LENGTH, MAX_GREETING_UNITS } from './greetingLayout';

/** What a change of the field's text becomes under the greeting's length: as typed, cut, or refused. */
export interface LimitedEdit {
  readonly text: string;
  /** The caret (or the selection) to put back. */
  readonly selection: readonly [number, number];
  /** Some or all of what came in did not fit. */
  readonly cut: boolean;
}

/**
 * The field's text after a change from `before` to `after` (typed, pasted, dropped), within the greeting's
 * length: what came in is cut from its own end, never the text already there; when nothing of it fits the
 * text and the caret stay as they were.
 */
export function limitEdit(before: string, after: string, caret: number): LimitedEdit {
  if (graphemeCount(after) <= MAX_GREETING_LENGTH && after.length <= MAX_GREETING_UNITS) {
    return { text: after, selection: [caret, caret], cut: false };
  }
  let start = 0;
  while (start < before.length && start < after.length && before[start] === after[start]) start += 1;
  let end = 0;
  while (
    end < before.length - start &&
    end < after.length - start &&
    before[before.length - 1 - end] === after[after.length - 1 - end]
  ) {
    end += 1;
  }
  const kept = before.slice(0, start) + before.slice(before.length - end);
  const incoming = after.slice(start, after.length - end);
  let room = MAX_GREETING_LENGTH - graphemeCount(kept);
  let fitting = room > 0 ? cutToGraphemes(incoming, room) : '';
  while (fitting && kept.length + fitting.length > MAX_GREETING_UNITS) {
    room -= 1;
    fitting = cutToGraphemes(fitting, room);
  }
  if (!fitting) return { text: before, selection: [start, before.length - end], cut: true };
  const text = before.slice(0, start) + fitting + before.slice(before.length - end);
  return { text, selection: [start + fitting.length, start + fitting.length], cut: true };
}
