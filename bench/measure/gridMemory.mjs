// The grid's decoded thumbnails after scrolling a whole gallery, in the app and in the PhotoSwipe page of
// the same pictures, on a large phone; then again after the system says memory is short.
import { memoryPressure, pictureMemory } from '../lib/memory.mjs';
import { phonePage } from '../lib/phone.mjs';
import { flingGesture } from './fling.mjs';

/** A large phone's screen (CSS pixels), where the cells are widest. */
export const LARGE_PHONE = { width: 412, height: 915 };

const GRIDS = {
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

/** Decoded picture memory after flinging to the end of the grid, and after a memory pressure signal. */
export async function gridMemory(browser, origin, kind, galleryRoute, deviceScaleFactor) {
  const grid = GRIDS[kind];
  const { page, context, cdp } = await phonePage(browser, { deviceScaleFactor, viewport: LARGE_PHONE });
  await page.goto(origin + (grid.page ?? galleryRoute), { waitUntil: 'load' });
  await page.waitForSelector(grid.ready);
  await page.waitForTimeout(1500);
  const atEnd = () =>
    page.evaluate((selector) => {
      const el = selector ? document.querySelector(selector) : document.scrollingElement;
      return el.scrollTop >= el.scrollHeight - el.clientHeight - 2;
    }, grid.scroller);
  for (let i = 0; i < 40 && !(await atEnd()); i++) await flingGesture(cdp, LARGE_PHONE);
  await page.waitForTimeout(1500);
  // Each thumbnail the grid showed on the way, decoded at its file's size: what the grid decodes, whatever
  // the browser's cache still holds of it at the end.
  const { widths, decodedOnTheWay } = await page.evaluate((selector) => {
    // The file's own edge, from its name: an image chosen from a srcset reports its size divided by its density.
    const edges = [...document.querySelectorAll(selector)]
      .filter((img) => img.complete && img.naturalWidth > 0)
      .map((img) => Number(/-(\d+)\.webp$/.exec(img.currentSrc)?.[1] ?? 0));
    return {
      widths: [...new Set(edges)],
      decodedOnTheWay: edges.reduce((sum, edge) => sum + edge * edge * 4, 0),
    };
  }, grid.thumbnails);
  const scrolled = await pictureMemory(cdp);
  await memoryPressure(cdp);
  await page.waitForTimeout(1000);
  const pressed = await pictureMemory(cdp);
  const reachedEnd = await atEnd();
  await context.close();
  return { scrolled, pressed, decodedOnTheWay, widths: widths.sort((a, b) => a - b), reachedEnd };
}
