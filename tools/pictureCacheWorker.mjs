// The part of the service worker that keeps the app's pictures (full-size gallery pictures, grid
// thumbnails, the dashboard's and drawer's pictures) and the website's error page: each file is cached
// under its content revision the first time it is fetched (as it is shown, or by the app's background
// caching), so none is downloaded twice, and when a new version of the app takes over, entries of files
// that changed or went away are dropped.
import { createHash } from 'node:crypto';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import { PICTURE_CACHE } from '../src/platform/assets/pictureCache.js';

/** The files the worker keeps: pictures under downloaded_assets, and the error page. */
const KEPT = /^(downloaded_assets\/.+\.(?:jpe?g|png|webp)|assets\/error_page\.html)$/;

async function filesUnder(dir) {
  const found = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await filesUnder(path)));
    else found.push(path);
  }
  return found;
}

/** Content revisions of the kept files of a build, by path. */
export async function pictureRevisions(outDir) {
  const revisions = {};
  const files = (await filesUnder(join(outDir, 'downloaded_assets'))).concat(join(outDir, 'assets', 'error_page.html'));
  for (const file of files.sort()) {
    const path = relative(outDir, file).split(sep).join('/');
    if (!KEPT.test(path)) continue;
    const bytes = await readFile(file).catch(() => undefined);
    if (!bytes) continue;
    revisions[`/${path}`] = createHash('sha256').update(bytes).digest('hex').slice(0, 16);
  }
  return revisions;
}

/** The worker script itself (it runs in the service worker, imported before Workbox's routes). */
export function pictureCacheScript(revisions) {
  return `// Generated: the pictures' cache, entries keyed by content revision.
(() => {
  const PICTURE_CACHE = ${JSON.stringify(PICTURE_CACHE)};
  const REVISIONS = ${JSON.stringify(revisions)};
  const keyOf = (path) => path + '?rev=' + REVISIONS[path];
  const inFlight = new Map();
  self.addEventListener('fetch', (event) => {
    const url = new URL(event.request.url);
    if (event.request.method !== 'GET' || url.origin !== self.location.origin || !(url.pathname in REVISIONS)) return;
    const key = keyOf(url.pathname);
    event.respondWith((async () => {
      const cache = await caches.open(PICTURE_CACHE);
      const hit = await cache.match(key);
      if (hit) return hit;
      // Asked for twice at once (shown while the background caching fetches it): fetched once.
      let fetching = inFlight.get(key);
      if (!fetching) {
        fetching = (async () => {
          const response = await fetch(event.request);
          if (response.ok) await cache.put(key, response.clone());
          return response;
        })().finally(() => inFlight.delete(key));
        inFlight.set(key, fetching);
      }
      return (await fetching).clone();
    })());
  });
  self.addEventListener('activate', (event) => {
    event.waitUntil((async () => {
      const cache = await caches.open(PICTURE_CACHE);
      const wanted = new Set(Object.keys(REVISIONS).map(keyOf));
      for (const request of await cache.keys()) {
        const url = new URL(request.url);
        if (!wanted.has(url.pathname + url.search)) await cache.delete(request);
      }
    })());
  });
})();
`;
}

/** Writes the script into the build under a name that changes with the revisions; answers its name. */
export async function writePictureCacheScript(outDir) {
  const script = pictureCacheScript(await pictureRevisions(outDir));
  const name = `picture-cache-${createHash('sha256').update(script).digest('hex').slice(0, 8)}.js`;
  await writeFile(join(outDir, name), script);
  return name;
}
