// The query of an address names what a page shows over itself, so the app's addresses stay shareable.

/** The picture the viewer shows: `?picture=N`, counted from 1. */
export const PICTURE_PARAMETER = 'picture';

/** The greeting editor over a page: `greeting=new` on the viewer's picture, or a kept greeting's id in My greetings. */
export const GREETING_PARAMETER = 'greeting';
export const NEW_GREETING = 'new';

/** The query of an address ("" when it has none). */
export function queryOf(path: string): URLSearchParams {
  const at = path.indexOf('?');
  return new URLSearchParams(at < 0 ? '' : path.slice(at + 1));
}

/** Words the editor opens with (a reminder's greeting), and the occasion a share from it counts for. */
export const WORDS_PARAMETER = 'words';
export const OCCASION_PARAMETER = 'occasion';

/** A notice a screen opens with (the occasions: "deleted" for a reminder of a deleted one, "due" for several due). */
export const NOTICE_PARAMETER = 'notice';
