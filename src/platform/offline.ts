import { PICTURE_CACHE } from './pictureCache.js';

/** Keeps the app usable with no network. */
export interface OfflineSupport {
  /** Installs the offline copy of the app and caches `pictureUrls` in the background. */
  start(pictureUrls: readonly string[]): void;
}

const PICTURES_READY_EVENT = 'felvaris:offline-pictures-ready';

const idle = () =>
  new Promise<void>((resolve) =>
    'requestIdleCallback' in window ? requestIdleCallback(() => resolve(), { timeout: 500 }) : setTimeout(resolve, 50),
  );

/**
 * Fetches every picture not cached yet, one at a time and in idle moments, then says so. The service
 * worker keeps each under its content revision as it passes; one cached in any revision counts until
 * the worker of a new version has dropped the stale ones.
 */
async function cachePictures(urls: readonly string[]): Promise<void> {
  const cache = await caches.open(PICTURE_CACHE);
  let added = 0;
  for (const url of urls) {
    if (await cache.match(url, { ignoreSearch: true })) continue;
    await idle();
    try {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`status ${response.status}`);
      await response.arrayBuffer();
      added += 1;
    } catch (error) {
      console.log(`Could not cache ${url} for offline use: ${String(error)}`);
    }
  }
  document.documentElement.dataset.offlinePictures = 'ready';
  window.dispatchEvent(new CustomEvent(PICTURES_READY_EVENT, { detail: { added, total: urls.length } }));
  console.log(`Offline pictures ready (${urls.length}, ${added} fetched now)`);
}

/** On Android the app and its pictures are local files already. */
export const nativeOffline: OfflineSupport = { start: () => {} };

/** A service worker keeps the web app usable offline (in production builds, where the browser has one). */
export function browserOffline(): OfflineSupport {
  if (!('serviceWorker' in navigator) || !import.meta.env.PROD) return nativeOffline;
  return {
    start(pictureUrls) {
      navigator.serviceWorker.register('/sw.js').then(
        () => navigator.serviceWorker.ready.then(() => cachePictures(pictureUrls)),
        (error: unknown) => console.log(`Service worker not installed: ${String(error)}`),
      );
    },
  };
}
