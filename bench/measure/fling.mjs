// Flinging a gallery grid to its end: frames, long tasks, and the decoded picture memory afterwards.
import { pictureMemory } from '../lib/memory.mjs';
import { phonePage, VIEWPORT } from '../lib/phone.mjs';

const TOP = '.stack-page[data-top="true"]';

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

/** Touch flings, repeated until the end of the grid. */
export async function fling(browser, url, deviceScaleFactor) {
  const { page, context, cdp } = await phonePage(browser, { deviceScaleFactor });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForSelector(`${TOP} .gallery-tile img`);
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
    page.evaluate((top) => {
      const el = document.querySelector(`${top} .gallery-scroll`);
      return el.scrollTop >= el.scrollHeight - el.clientHeight - 2;
    }, TOP);
  for (let i = 0; i < 30 && !(await atEnd()); i++) await flingGesture(cdp);
  await page.waitForTimeout(1000);
  const result = await page.evaluate((top) => {
    const w = window;
    w.__fling.running = false;
    const frames = w.__fling.frames;
    const tasks = w.__perf.longTasks.slice(w.__fling.before);
    const sizes = [...document.querySelectorAll(`${top} .gallery-tile img`)]
      .filter((img) => img.complete && img.naturalWidth > 0)
      .map((img) => Number(/-(\d+)\.webp$/.exec(img.currentSrc)?.[1] ?? 0));
    return {
      frames: frames.length,
      slowFrames: frames.filter((f) => f > 1000 / 30).length,
      longTasks: tasks.length,
      longestTask: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
      // which of the thumbnail files the browser chose, by the width in their names
      thumbnailWidths: [...new Set(sizes)].sort((a, b) => a - b),
      loadedCells: sizes.length,
    };
  }, TOP);
  result.reachedEnd = await atEnd();
  const memory = await pictureMemory(cdp);
  result.decodedBytes = memory.decoded;
  result.decodedParts = memory;
  result.rendererBytes = memory.footprint;
  await context.close();
  return result;
}
