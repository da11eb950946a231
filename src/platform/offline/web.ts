import { PICTURE_CACHE } from '../assets/pictureCache.js';
import { reallyIdle } from '../idle';
import type { OfflineSupport } from './definitions';
import { nativeOffline } from './native';

/** The background caching's pause: open unless something holds it. */
class Holds {
  private count = 0;
  private waiting: (() => void)[] = [];
  hold(): () => void {
    this.count += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.count -= 1;
      if (this.count === 0) for (const resume of this.waiting.splice(0)) resume();
    };
  }
  open(): Promise<void> {
    return this.count === 0 ? Promise.resolve() : new Promise((resolve) => this.waiting.push(resolve));
  }
}

const PICTURES_READY_EVENT = 'felvaris:offline-pictures-ready';

/** A connection the user pays for by the byte, or one they asked to spare. */
function savesData(): boolean {
  const connection = (navigator as Navigator & { connection?: { saveData?: boolean; type?: string } }).connection;
  return connection?.saveData === true || connection?.type === 'cellular';
}

/** The page is under the service worker's control (it claims the page it was installed from). */
function controlled(): Promise<void> {
  if (navigator.serviceWorker.controller) return Promise.resolve();
  return new Promise((resolve) =>
    navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true }),
  );
}

/**
 * Fetches every file not cached yet through the service worker, which keeps each under its content
 * revision as it passes (one cached in any revision counts until the worker of a new version has
 * dropped the stale ones), then says so.
 */
async function cacheFiles(urls: readonly string[], holds: Holds): Promise<number> {
  const cache = await caches.open(PICTURE_CACHE);
  let added = 0;
  for (const url of urls) {
    if (await cache.match(url, { ignoreSearch: true })) continue;
    await reallyIdle();
    await holds.open();
    try {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`status ${response.status}`);
      await response.arrayBuffer();
      added += 1;
    } catch (error) {
      console.log(`Could not cache ${url} for offline use: ${String(error)}`);
    }
  }
  return added;
}

/** A service worker keeps the web app usable offline (in production builds, where the browser has one). */
export function browserOffline(): OfflineSupport {
  if (!('serviceWorker' in navigator) || !import.meta.env.PROD) return nativeOffline;
  const holds = new Holds();
  return {
    start(files) {
      navigator.serviceWorker.register('/sw.js').then(
        async () => {
          await navigator.serviceWorker.ready;
          await controlled();
          const sparing = savesData();
          const urls = sparing ? files.shown : [...files.shown, ...files.small, ...files.large];
          const added = await cacheFiles(urls, holds);
          document.documentElement.dataset.offlinePictures = sparing ? 'on-screen' : 'ready';
          window.dispatchEvent(new CustomEvent(PICTURES_READY_EVENT, { detail: { added, total: urls.length } }));
          console.log(
            sparing
              ? `Saving data: only what is on screen kept for offline use (${urls.length})`
              : `Offline pictures ready (${urls.length}, ${added} fetched now)`,
          );
        },
        (error: unknown) => console.log(`Service worker not installed: ${String(error)}`),
      );
    },
    hold: () => holds.hold(),
  };
}
