// Flinging a gallery grid to its end, in the app or in the PhotoSwipe page of the same pictures: frames,
// long tasks, and the decoded picture memory afterwards as the renderer accounts it. Each run has a browser
// of its own: after one memory pressure signal a browser keeps far less decoded for the rest of its life,
// so a run after another's signal would flatter whichever side came second.
import { memoryPressure, pictureMemory } from '../lib/memory.mjs';
import { phonePage, VIEWPORT } from '../lib/phone.mjs';

/** The grids flung, the app's and the reference's: where they are, when they are drawn, what scrolls. */
export const GRIDS = {
  app: {
    ready: '.stack-page[data-top="true"] .gallery-tile img',
    scroller: '.stack-page[data-top="true"] .gallery-scroll',
    thumbnails: '.stack-page[data-top="true"] .gallery-tile img',
  },
  PhotoSwipe: {
    page: '/bench/reference/photoswipe.html',
    ready: 'html[data-ready] #grid img',
    scroller: null,
    thumbnails: '#grid img',
  },
};
export const GRID_KINDS = Object.keys(GRIDS);

/**
 * One upward fling as a finger makes it: touch events 480 pixels up in about 50 ms, then let go, and the
 * compositor flings on. (A touch-sourced synthetic scroll gesture does not scroll in headless Chromium; a
 * mouse-sourced one scrolls without a fling.)
 */
export async function flingGesture(cdp, screen = VIEWPORT) {
  const from = screen.height - 120;
  const point = (y) => [{ x: screen.width / 2, y, radiusX: 4, radiusY: 4, force: 1, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  for (let i = 1; i <= 6; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(from - i * 80) });
    await new Promise((resolve) => setTimeout(resolve, 8));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await new Promise((resolve) => setTimeout(resolve, 700));
}

/**
 * Touch flings until the end of the grid, in a browser launched for this run alone and closed after it.
 * `afterPressure` also reads the memory again after a memory pressure signal, as the last thing the run does.
 */
export async function fling(
  launchBrowser,
  origin,
  { kind = 'app', route, deviceScaleFactor, viewport = VIEWPORT, afterPressure = false },
) {
  const grid = GRIDS[kind];
  const browser = await launchBrowser();
  try {
    const { page, cdp } = await phonePage(browser, { deviceScaleFactor, viewport });
    await page.goto(origin + (grid.page ?? route), { waitUntil: 'load' });
    await page.waitForSelector(grid.ready);
    await page.waitForTimeout(1500);
    await page.evaluate(() => {
      const w = window;
      w.__fling = { frames: [], before: w.__perf.longTasks.length, running: true };
      let last = performance.now();
      const tick = (now) => {
        w.__fling.frames.push(now - last);
        last = now;
        if (w.__fling.running) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const atEnd = () =>
      page.evaluate((selector) => {
        const el = selector ? document.querySelector(selector) : document.scrollingElement;
        return el.scrollTop >= el.scrollHeight - el.clientHeight - 2;
      }, grid.scroller);
    for (let i = 0; i < 40 && !(await atEnd()); i++) await flingGesture(cdp, viewport);
    await page.waitForTimeout(1500);
    const result = await page.evaluate((selector) => {
      const w = window;
      w.__fling.running = false;
      const frames = w.__fling.frames;
      const tasks = w.__perf.longTasks.slice(w.__fling.before);
      // The file's own edge, from its name: an image chosen from a srcset reports its size divided by its density.
      const edges = [...document.querySelectorAll(selector)]
        .filter((img) => img.complete && img.naturalWidth > 0)
        .map((img) => Number(/-(\d+)\.webp$/.exec(img.currentSrc)?.[1] ?? 0));
      return {
        frames: frames.length,
        slowFrames: frames.filter((f) => f > 1000 / 30).length,
        longTasks: tasks.length,
        longestTask: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
        thumbnailWidths: [...new Set(edges)].sort((a, b) => a - b),
        loadedCells: edges.length,
        // What decoding every thumbnail shown on the way would take at its file's size, kept or not.
        decodedOnTheWay: edges.reduce((sum, edge) => sum + edge * edge * 4, 0),
      };
    }, grid.thumbnails);
    result.reachedEnd = await atEnd();
    result.memory = await pictureMemory(cdp);
    if (afterPressure) {
      await memoryPressure(cdp);
      await page.waitForTimeout(1000);
      result.pressed = await pictureMemory(cdp);
    }
    return result;
  } finally {
    await browser.close().catch(() => {});
  }
}
