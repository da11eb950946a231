// Large collections beside small ones: My greetings with thousands of kept greetings until its first picture
// is drawn, the occasions screen with thousands of occasions until its first row is drawn, and a start with
// thousands of kept greetings (the sweep of files no greeting names runs then), each with the longest task on
// the page's thread meanwhile.
import sharp from 'sharp';
import { phonePage } from '../lib/phone.mjs';

const TOP = '.stack-page[data-top="true"]';

/** A small made picture, as the greeting store keeps its list pictures. */
export const smallPicture = async () =>
  (
    await sharp({ create: { width: 180, height: 320, channels: 3, background: '#ff83ff' } })
      .jpeg()
      .toBuffer()
  ).toString('base64');

/** The greetings record and its files, for `count` greetings, written into the page's storage. */
async function seedGreetings(page, count, picture) {
  await page.evaluate(
    async ({ count, picture }) => {
      const greetings = Array.from({ length: count }, (_, i) => ({
        id: `g${i}`,
        file: `g${i}-${(1000 + i).toString(36)}`,
        picture: 'downloaded_assets/photogallery_1622134771_dab20963a6/file_1622134885542.jpg',
        text: `Greeting ${i}`,
        font: 'lato',
        color: 'white',
        size: 0.07,
        x: 0.5,
        y: 0.8,
        backing: 'none',
        align: 'center',
        savedAt: 1000 + i,
      }));
      localStorage.setItem('felvaris.greetings', JSON.stringify({ version: 2, greetings, lastTexts: {} }));
      const bytes = Uint8Array.from(atob(picture), (c) => c.charCodeAt(0));
      const db = await new Promise((resolve, reject) => {
        const req = indexedDB.open('felvaris-kept-files');
        req.onupgradeneeded = () => req.result.createObjectStore('files');
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      const tx = db.transaction('files', 'readwrite');
      for (const g of greetings) {
        tx.objectStore('files').put(new Blob([bytes]), `${g.file}.jpg`);
        tx.objectStore('files').put(new Blob([bytes]), `${g.file}.small.jpg`);
      }
      await new Promise((resolve) => (tx.oncomplete = resolve));
      db.close();
    },
    { count, picture },
  );
}

async function seedOccasions(page, count) {
  await page.evaluate((count) => {
    const occasions = Array.from({ length: count }, (_, i) => ({
      id: `o${i}`,
      name: `Friend ${i}`,
      kind: 'birthday',
      date: { month: 1 + (i % 12), day: 1 + (i % 28) },
      hour: 8,
      minute: 0,
      words: `Happy birthday, Friend ${i}!`,
      picture: 'favourite',
      reminder: i + 1,
    }));
    localStorage.setItem('felvaris.occasions', JSON.stringify({ version: 2, occasions }));
  }, count);
}

/** From the navigation to `route` until `drawn` holds in the page, and the longest task meanwhile. */
async function timeTo(page, origin, route, drawn, arg) {
  await page.goto(origin + route, { waitUntil: 'commit' });
  await page.waitForFunction(drawn, arg, { timeout: 60_000, polling: 'raf' });
  return page.evaluate(() => ({
    ms: performance.now(),
    longestTask: Math.max(0, ...window.__perf.longTasks.map((t) => t.duration)),
  }));
}

const firstPictureDrawn = (top) => {
  const img = document.querySelector(`${top} .greeting-cell img`);
  return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
};
const firstRowDrawn = (top) => document.querySelector(`${top} .occasion-row`) !== null;

/**
 * A fresh phone page whose storage `seed` has filled (on the benchmark's own page of the app's origin), then
 * `measure` on it; the context goes afterwards.
 */
async function onSeededPage(browser, origin, seed, measure) {
  const { page, context } = await phonePage(browser);
  try {
    await page.goto(origin + '/bench/static-start.html');
    await seed(page);
    return await measure(page);
  } finally {
    await context.close();
  }
}

/** My greetings with `count` kept greetings (each with the made picture `small`): to the first picture drawn. */
export function greetingsList(browser, origin, count, small) {
  return onSeededPage(
    browser,
    origin,
    (page) => seedGreetings(page, count, small),
    (page) => timeTo(page, origin, '/greetings', firstPictureDrawn, TOP),
  );
}

/** The occasions screen with `count` occasions: to the first row drawn. */
export function occasionsList(browser, origin, count) {
  return onSeededPage(
    browser,
    origin,
    (page) => seedOccasions(page, count),
    (page) => timeTo(page, origin, '/occasions', firstRowDrawn, TOP),
  );
}

/** A start with `count` kept greetings: the longest task in the first seconds, while the sweep runs. */
export function startWithGreetings(browser, origin, count, small) {
  return onSeededPage(
    browser,
    origin,
    (page) => seedGreetings(page, count, small),
    async (page) => {
      await page.goto(origin + '/', { waitUntil: 'load' });
      await page.waitForTimeout(6000);
      const longestTask = await page.evaluate(() => Math.max(0, ...window.__perf.longTasks.map((t) => t.duration)));
      return { longestTask };
    },
  );
}
