// The part of the service worker that keeps the full-size gallery pictures: each is cached under its
// content revision as it is fetched (the app fetches them all in idle time after start), and when a new
// version of the app takes over, entries of pictures that changed or went away are dropped.
import { createHash } from 'node:crypto';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { PICTURE_CACHE } from '../src/platform/pictureCache.js';

/** Content revisions of the full-size gallery pictures in a build, by path. */
export async function pictureRevisions(outDir) {
  const revisions = {};
  const base = join(outDir, 'downloaded_assets');
  for (const folder of (await readdir(base, { withFileTypes: true })).filter((d) => d.isDirectory())) {
    if (!folder.name.startsWith('photogallery_')) continue;
    for (const name of (await readdir(join(base, folder.name))).filter((n) => /^file_\d+\.jpg$/.test(n)).sort()) {
      const bytes = await readFile(join(base, folder.name, name));
      revisions[`/downloaded_assets/${folder.name}/${name}`] = createHash('sha256')
        .update(bytes)
        .digest('hex')
        .slice(0, 16);
    }
  }
  return revisions;
}

/** The worker script itself (it runs in the service worker, imported before Workbox's routes). */
export function pictureCacheScript(revisions) {
  return `// Generated: the gallery pictures' cache, entries keyed by content revision.
(() => {
  const PICTURE_CACHE = ${JSON.stringify(PICTURE_CACHE)};
  const REVISIONS = ${JSON.stringify(revisions)};
  const keyOf = (path) => path + '?rev=' + REVISIONS[path];
  self.addEventListener('fetch', (event) => {
    const url = new URL(event.request.url);
    if (event.request.method !== 'GET' || url.origin !== self.location.origin || !(url.pathname in REVISIONS)) return;
    event.respondWith((async () => {
      const cache = await caches.open(PICTURE_CACHE);
      const key = keyOf(url.pathname);
      const hit = await cache.match(key);
      if (hit) return hit;
      const response = await fetch(event.request);
      if (response.ok) await cache.put(key, response.clone());
      return response;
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
