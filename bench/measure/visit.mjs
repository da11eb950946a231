// The first visit of the web app, as the server sees it: everything downloaded before the user asks for
// anything (the service worker's copy and the background caching included), and files fetched twice.
import { phonePage } from '../lib/phone.mjs';

/** Loads the start screen on a fresh browser profile and waits until the downloads have stopped. */
export async function firstVisit(browser, origin, sent, { saveData, quietMs = 5000, maxMs = 60000 }) {
  const { page, context } = await phonePage(browser, { serviceWorkers: 'allow', saveData, answerOutside: false });
  sent.reset();
  const began = Date.now();
  await page.goto(origin + '/', { waitUntil: 'load' });
  let last = { ...sent.total, at: Date.now() };
  while (Date.now() - began < maxMs) {
    await page.waitForTimeout(500);
    const now = sent.total;
    if (now.requests !== last.requests) last = { ...now, at: Date.now() };
    else if (Date.now() - last.at >= quietMs) break;
  }
  const files = [...sent.byPath.entries()];
  const thumbnails = {};
  for (const [path] of files) {
    const width = /-(\d+)\.webp$/.exec(path)?.[1];
    if (width) thumbnails[width] = (thumbnails[width] ?? 0) + 1;
  }
  const fullPictures = files.filter(([path]) => /\/photogallery_[^/]+\/file_\d+\.jpg$/.test(path)).length;
  await context.close();
  return {
    ...sent.total,
    notModified: files.reduce((sum, [, entry]) => sum + entry.notModified, 0),
    fetchedTwice: files.filter(([, entry]) => entry.requests > 1).map(([path]) => path),
    thumbnails,
    fullPictures,
  };
}
