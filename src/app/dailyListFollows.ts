import type { StateHolder } from '../core/state/StateHolder';
import type { Size } from '../core/geometry';
import type { DailyPicture, DailyWallpaper } from '../platform/wallpaper/definitions';

/** A pause after the last change: a run of marks and unmarks sends the list once. */
export const FOLLOW_AFTER_MS = 500;

/**
 * Keeps the daily wallpaper's list the collection's as it changes anywhere in the app (a favourite taken away in
 * the viewer, a greeting deleted), not only while its screen is open: when the daily wallpaper comes from
 * `source`, the new list is sent with the plan's own choices, and an empty collection ends it. Answers the
 * unsubscribe.
 */
export function followWithDailyList<S>(
  holder: StateHolder<S>,
  /** Resolves once the collection's first read has ended: until then its state is no list at all. */
  read: Promise<void>,
  source: string,
  listOf: (state: S) => readonly DailyPicture[] | undefined,
  daily: DailyWallpaper,
  screen: () => Size,
  report: (error: unknown) => void,
): () => void {
  if (!daily.available) return () => {};
  // The list as first read is the one the plan was made from: only a change after it is sent.
  let isRead = false;
  let sent: string | undefined;
  void read.then(() => {
    isRead = true;
    const known = listOf(holder.state);
    sent = known && JSON.stringify(known);
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const follow = async () => {
    const list = isRead ? listOf(holder.state) : undefined;
    if (!list) return;
    const key = JSON.stringify(list);
    const first = sent === undefined;
    if (key === sent) return;
    sent = key;
    if (first) return;
    const plan = await daily.status();
    if (!plan.on || plan.source !== source) return;
    if (list.length === 0) return daily.stop();
    await daily.start({
      source,
      pictures: list,
      shuffled: plan.shuffled ?? false,
      location: plan.location ?? 3,
      hour: plan.hour ?? 6,
      minute: plan.minute ?? 0,
      screen: screen(),
    });
  };
  const stop = holder.subscribe(() => {
    clearTimeout(timer);
    timer = setTimeout(() => void follow().catch(report), FOLLOW_AFTER_MS);
  });
  return () => {
    clearTimeout(timer);
    stop();
  };
}
