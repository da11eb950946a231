/**
 * A screen's code that could not be loaded: after a network drop it loads at the next try, but after
 * an update of the app the old file is gone for good and only a reload of the app brings the new one.
 */
const RELOADED_KEY = 'felvaris:reloaded-for-missing-code';

export async function reloadIfCodeIsGone(error: unknown, target: Window = window): Promise<void> {
  const url = /https?:\/\/[^\s'"]+\.js/.exec(String(error))?.[0];
  if (!url || !target.navigator.onLine) return;
  let status: number;
  try {
    status = (await target.fetch(url, { method: 'HEAD', cache: 'no-store' })).status;
  } catch {
    return; // still no network: the next opening tries again
  }
  if (status !== 404 && status !== 410) return;
  // Reload once: if the file is missing in the new version too, a loop would help no one.
  if (target.sessionStorage.getItem(RELOADED_KEY) === url) return;
  target.sessionStorage.setItem(RELOADED_KEY, url);
  target.location.reload();
}
