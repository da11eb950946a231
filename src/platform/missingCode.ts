/**
 * A screen's code that could not be loaded: after a network drop it loads at the next try, but after
 * an update of the app the old file is gone for good and only a reload of the app brings the new one.
 * Some browsers also keep a failed load for the rest of the page's life (Chromium 150 does): when a try
 * after the first fails while the file can be fetched, only a reload loads it.
 */
const RELOADED_KEY = 'felvaris:reloaded-for-missing-code';

export async function reloadIfCodeIsGone(
  error: unknown,
  target: Window = window,
  { retried = false }: { readonly retried?: boolean } = {},
): Promise<void> {
  // A screen's script, or its stylesheet (the build names it by its path: "Unable to preload CSS for /assets/…").
  const named = /(?:https?:\/\/[^\s'"]+|\/assets\/[^\s'"]+)\.(?:js|css)\b/.exec(String(error))?.[0];
  if (!named || !target.navigator.onLine) return;
  const url = new URL(named, target.location.href).href;
  const kind = url.endsWith('.css') ? /text\/css/i : /javascript|ecmascript/i;
  let gone: boolean;
  try {
    // Decided by what comes back: a host that answers every address with the app's page says 200 for a
    // file it does not have, but what it sends is no script (no stylesheet). The start screen decides alike.
    const response = await target.fetch(url, { cache: 'no-store' });
    const type = response.headers.get('content-type') ?? '';
    gone = response.status === 404 || response.status === 410 || (response.ok && !kind.test(type));
  } catch {
    return; // still no network: the next opening tries again
  }
  const keptFailure = !gone && retried && /dynamically imported module/i.test(String(error));
  if (!gone && !keptFailure) return;
  // Reload once: if the file is missing in the new version too, a loop would help no one.
  if (target.sessionStorage.getItem(RELOADED_KEY) === url) return;
  target.sessionStorage.setItem(RELOADED_KEY, url);
  target.location.reload();
}
