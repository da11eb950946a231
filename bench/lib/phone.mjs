// A phone as the benchmark drives it: a small touch screen, a CPU four times slower than this machine's,
// a cold cache, and the outside services answered locally.
import { PHONE } from '../../tools/browserSettings.js';

export const CPU_SLOWDOWN = 4;
export const VIEWPORT = PHONE.viewport;

/** Observers the measurements read: long tasks, layout shifts, the largest paint, input timing, and when
 * the live app took over from the painted start screen. */
function observe() {
  const w = window;
  w.__perf = { longTasks: [], shifts: 0, lcp: 0, events: [], live: NaN, pointerDowns: [], pageShown: {} };
  const watch = (type, onEntry, extra = {}) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true, ...extra });
    } catch {
      // an entry type this browser does not know
    }
  };
  watch('longtask', (e) => w.__perf.longTasks.push({ start: e.startTime, duration: e.duration }));
  watch('layout-shift', (e) => {
    if (!e.hadRecentInput) w.__perf.shifts += e.value;
  });
  watch('largest-contentful-paint', (e) => (w.__perf.lcp = e.startTime));
  watch(
    'event',
    (e) =>
      w.__perf.events.push({
        name: e.name,
        start: e.startTime,
        duration: e.duration,
        interactionId: e.interactionId,
        processingStart: e.processingStart,
        processingEnd: e.processingEnd,
      }),
    { durationThreshold: 16 },
  );
  addEventListener('pointerdown', (e) => w.__perf.pointerDowns.push(e.timeStamp), true);
  // The start screen goes when the app's own screen is on the page: from then on the app is live. And
  // when each page of the app first came onto the page stack.
  let startScreenSeen = false;
  new MutationObserver((records) => {
    const now = performance.now();
    if (document.getElementById('start-screen')) startScreenSeen = true;
    else if (startScreenSeen && !Number.isFinite(w.__perf.live)) w.__perf.live = now;
    for (const record of records)
      for (const node of record.addedNodes) {
        const route = node instanceof HTMLElement && node.classList.contains('stack-page') && node.dataset.route;
        if (route && !(route in w.__perf.pageShown)) w.__perf.pageShown[route] = now;
      }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * A fresh phone-sized page with a cold cache, the outside services answered locally and the CPU slowed
 * down. `saveData` makes the page see a connection that saves data (a cellular one with Save-Data on).
 * `answerOutside: false` leaves requests to outside hosts to fail as they do on this machine: the
 * browser turns its HTTP cache off while the benchmark answers requests, which a visit's byte count
 * must not see.
 */
export async function phonePage(
  browser,
  { deviceScaleFactor = 2, serviceWorkers = 'block', saveData = false, answerOutside = true, viewport = VIEWPORT } = {},
) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    serviceWorkers,
    extraHTTPHeaders: saveData ? { 'Save-Data': 'on' } : {},
  });
  if (answerOutside)
    await context.route(/^https:\/\/(?!127\.0\.0\.1)/, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
    );
  if (saveData) {
    await context.addInitScript(() => {
      const connection = new EventTarget();
      Object.assign(connection, { saveData: true, type: 'cellular', effectiveType: '4g', downlink: 10, rtt: 50 });
      Object.defineProperty(Navigator.prototype, 'connection', { get: () => connection, configurable: true });
    });
  }
  await context.addInitScript(observe);
  const page = await context.newPage();
  page.on('crash', () => console.error(`\nthe page crashed: ${page.url()}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, context, cdp };
}

/** How long a finger rests on the screen in a tap. */
export const FINGER_HOLD_MS = 60;

/** A finger on the screen and up again at the middle of `locator`, as touch input. */
export async function touchTap(cdp, page, locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`nothing to tap: ${locator}`);
  await touchAt(cdp, box.x + box.width / 2, box.y + box.height / 2);
}

/** A tap as a finger makes it: down, a moment's rest, up. */
export async function touchAt(cdp, x, y, holdMs = FINGER_HOLD_MS) {
  const point = { x, y, radiusX: 4, radiusY: 4, force: 1, id: 1 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await new Promise((resolve) => setTimeout(resolve, holdMs));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A horizontal swipe from right to left across most of the screen, in small finger moves. */
export async function touchSwipeLeft(cdp, { y = VIEWPORT.height / 2, steps = 8 } = {}) {
  const from = VIEWPORT.width * 0.85;
  const to = VIEWPORT.width * 0.15;
  const point = (x) => ({ x, y, radiusX: 4, radiusY: 4, force: 1, id: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(from)] });
  for (let i = 1; i <= steps; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [point(from + ((to - from) * i) / steps)],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Longest input-to-next-paint of the interactions that began at or after `since` (event timing; below
 * 16 ms the browser reports none, which counts as 16), and its parts: waiting for the main thread,
 * running the handlers, and from there to the paint. */
export async function interactionDelay(page, since) {
  return page.evaluate((from) => {
    const entries = window.__perf.events.filter((e) => e.interactionId > 0 && e.start >= from - 1);
    const longest = entries.reduce((m, e) => (!m || e.duration > m.duration ? e : m), undefined);
    if (!longest) return { duration: 16, waiting: 0, handlers: 0, toPaint: 0 };
    // The handlers of one interaction (pointer, touch and click events) may run in several tasks.
    const mine = entries.filter((e) => e.interactionId === longest.interactionId);
    const handlers = mine.reduce((sum, e) => sum + (e.processingEnd - e.processingStart), 0);
    const waiting = longest.processingStart - longest.start;
    return { duration: longest.duration, waiting, handlers, toPaint: longest.duration - waiting - handlers };
  }, since);
}
