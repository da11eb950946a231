// @vitest-environment node
import { expect, it } from 'vitest';
import { pictureCacheScript } from './pictureCacheWorker.mjs';

/** A service worker's world in memory: one cache, a network that answers every picture, event listeners. */
function worker(script, network) {
  const entries = new Map();
  const listeners = {};
  const cache = {
    // Keys are resolved against the origin, as a real cache does, so the worker's relative
    // `/path?rev=r1` and the stored full address are the same entry.
    match: async (key) => entries.get(new URL(key, 'https://app.test').href),
    put: async (key, response) => void entries.set(new URL(key, 'https://app.test').href, response),
    keys: async () => [...entries.keys()].map((url) => ({ url })),
    delete: async (request) => entries.delete(request.url),
  };
  const self = { location: new URL('https://app.test/sw.js'), addEventListener: (type, fn) => (listeners[type] = fn) };
  const fetch = async (request) => network(request.url);
  // The script runs as a function body whose parameters stand in for the worker's globals, so each
  // call gives a worker with its own listeners and its own inFlight map.
  new Function('self', 'caches', 'fetch', script)(self, { open: async () => cache }, fetch);
  const dispatch = async (type, request) => {
    // Stays undefined when the listener calls neither respondWith nor waitUntil, which is how a
    // request left to the browser shows.
    let done;
    listeners[type]({
      request,
      respondWith: (p) => (done = p),
      waitUntil: (p) => (done = p),
    });
    return done;
  };
  return {
    entries,
    get: (path) => dispatch('fetch', { method: 'GET', url: `https://app.test${path}` }),
    activate: () => dispatch('activate'),
  };
}

const picture = (body) => ({ ok: true, body, clone: () => picture(body) });

it('keeps each picture under its revision, and a new version drops the pictures that changed or went away', async () => {
  const a = '/downloaded_assets/photogallery_1/file_1.jpg';
  const b = '/downloaded_assets/photogallery_1/file_2.jpg';
  let served = 'old';
  const network = () => picture(served);
  const old = worker(pictureCacheScript({ [a]: 'r1', [b]: 'r1' }), network);
  expect((await old.get(a)).body).toBe('old');
  expect((await old.get(b)).body).toBe('old');
  served = 'new';
  // Cached first: the same version answers from the cache.
  expect((await old.get(a)).body).toBe('old');

  // The new version changed picture a and dropped picture b; its worker shares the cache.
  const next = worker(pictureCacheScript({ [a]: 'r2' }), network);
  // Each worker here has its own map, so the old entries are copied over to act as the shared
  // cache.
  for (const [key, value] of old.entries) next.entries.set(key, value);
  await next.activate();
  // Only a at r2 is wanted now, so both a at r1 and b at r1 go.
  expect([...next.entries.keys()]).toEqual([]);
  expect((await next.get(a)).body).toBe('new');
  expect([...next.entries.keys()]).toEqual([`https://app.test${a}?rev=r2`]);
  // Other files are not the worker's business.
  expect(await next.get('/index.html')).toBeUndefined();
});

it('a file asked for twice at once is fetched once, and both get it', async () => {
  const a = '/downloaded_assets/photogallery_1/thumbs/file_1-360.webp';
  let fetches = 0;
  let answer = () => {};
  const network = () => {
    fetches += 1;
    return new Promise((resolve) => (answer = () => resolve(picture('thumb'))));
  };
  const sw = worker(pictureCacheScript({ [a]: 'r1' }), network);
  const first = sw.get(a);
  const second = sw.get(a);
  // Lets both requests get past the cache lookup and the fetch begin; before that, answer is still
  // the empty function and the promise would never resolve.
  await new Promise((resolve) => setTimeout(resolve, 0));
  answer();
  expect([(await first).body, (await second).body]).toEqual(['thumb', 'thumb']);
  expect(fetches).toBe(1);
  // The finished fetch has left inFlight, so this answer comes from the cache and the count stays
  // at 1.
  expect((await sw.get(a)).body).toBe('thumb');
  expect(fetches).toBe(1);
});
