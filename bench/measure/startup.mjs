// The cold start: paints, blocking time, layout shift, the scripts fetched until the app is live, and
// what becomes of a tap made on the painted start screen before then.
import { blockingTime, recordMainThreadTasks } from '../lib/mainThreadTasks.mjs';
import { phonePage, touchAt } from '../lib/phone.mjs';

/** The window of the blocking time: from the navigation to 5 s after it, the first paint or not. */
const BLOCKING_WINDOW_MS = 5000;

/**
 * Paints, total blocking time (main-thread tasks from navigation to 5 s, from a trace: the page's own
 * first style and layout count, on a page without scripts too), layout shift, and the scripts.
 */
export async function coldStart(browser, url, ready) {
  const { page, context } = await phonePage(browser);
  const stopRecording = await recordMainThreadTasks(browser, page);
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForSelector(ready);
  await page.waitForFunction((end) => performance.now() > end + 200, BLOCKING_WINDOW_MS, { polling: 200 });
  const tasks = (await stopRecording()).filter((t) => t.start < BLOCKING_WINDOW_MS);
  const result = await page.evaluate((windowEnd) => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const { longTasks, shifts, lcp, live } = window.__perf;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((r) => /\.m?js(\?|$)/.test(r.name))
      .map((r) => ({ file: new URL(r.name).pathname, bytes: r.encodedBodySize, end: r.responseEnd }));
    const sum = (list) => list.reduce((total, s) => total + s.bytes, 0);
    return {
      fcp,
      lcp,
      cls: shifts,
      live,
      longTasks: longTasks.filter((t) => t.start < windowEnd),
      jsBeforeLive: Number.isFinite(live) ? sum(scripts.filter((s) => s.end <= live)) : NaN,
      jsFirstSecond: sum(scripts.filter((s) => s.end <= 1000)),
      scripts,
    };
  }, BLOCKING_WINDOW_MS);
  await context.close();
  return {
    ...result,
    tbt: blockingTime(tasks, BLOCKING_WINDOW_MS),
    tasksOver50: tasks
      .filter((t) => t.duration > 50)
      .map((t) => ({ start: Math.round(t.start), ms: Math.round(t.duration) })),
  };
}

/** A touch on the first gallery card of the start screen (painted or live), as soon as the first paint is there. */
export async function tapCardAtFirstPaint(page, cdp) {
  const place = await page.waitForFunction(
    () => {
      // The painted copy's card, or the live one's where the app has already taken the copy's place.
      const card =
        document.querySelector('#start-screen .dash-card-action') ??
        document.querySelector('.stack-page .dash-card-action');
      if (!card || performance.getEntriesByName('first-contentful-paint').length === 0) return null;
      const box = card.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    },
    null,
    { polling: 16 },
  );
  const { x, y } = await place.jsonValue();
  await touchAt(cdp, x, y);
}

/**
 * A touch on the first gallery card of the start screen as soon as it is painted. Answers whether the
 * tap was handled (the gallery opened), and how long after the app went live.
 */
export async function tapDuringStartup(browser, origin, galleryRoute) {
  const { page, context, cdp } = await phonePage(browser);
  await page.goto(origin + '/', { waitUntil: 'commit' });
  await tapCardAtFirstPaint(page, cdp);
  const tappedAt = await page.evaluate(() => window.__perf.pointerDowns.at(-1) ?? performance.now());
  const opened = await page
    .waitForSelector(`.stack-page[data-route="${galleryRoute}"]`, { state: 'attached', timeout: 8000 })
    .then(() => page.evaluate((route) => window.__perf.pageShown[route], galleryRoute))
    .catch(() => NaN);
  const live = await page.evaluate(() => window.__perf.live);
  await context.close();
  return {
    tappedAt,
    live,
    beforeLive: !(live <= tappedAt),
    handled: Number.isFinite(opened),
    afterLive: opened - Math.max(live, tappedAt),
  };
}
