// The photo viewer: a tap on a cell until the full picture is shown (beside the PhotoSwipe page), and
// the decoded picture memory after swiping through a whole gallery.
import { pictureMemory } from '../lib/memory.mjs';
import { phonePage, touchSwipeLeft, touchTap } from '../lib/phone.mjs';

const TOP = '.stack-page[data-top="true"]';

/** Time from a touch on the fifth cell to its picture shown sharp, in the app or the PhotoSwipe page. */
export async function tapToPicture(browser, origin, kind, galleryRoute) {
  const { page, context, cdp } = await phonePage(browser);
  const app = kind === 'app';
  if (app) {
    await page.goto(origin + galleryRoute, { waitUntil: 'load' });
    await page.waitForSelector(`${TOP} .gallery-tile img`);
  } else {
    await page.goto(origin + '/bench/reference/photoswipe.html', { waitUntil: 'load' });
    await page.waitForSelector('html[data-ready] #grid img');
  }
  await page.waitForTimeout(1500);
  const cell = page.locator(app ? `${TOP} .gallery-tile` : '#grid a').nth(4);
  await page.evaluate((which) => {
    const shown = () => {
      const picture =
        which === 'app'
          ? document.querySelector(
              '.stack-page[data-top="true"] .swiper-slide-active :is(img.viewer-full:not(.viewer-full-unpainted), canvas.viewer-screen)',
            )
          : document.querySelector('.pswp__item[aria-hidden="false"] img.pswp__img:not(.pswp__img--placeholder)');
      if (!picture) return false;
      return picture instanceof HTMLCanvasElement
        ? picture.dataset.drawn === 'true'
        : picture.complete && picture.naturalWidth > 0;
    };
    window.__pictureShown = (async () => {
      await new Promise((r) => addEventListener('pointerdown', r, { once: true, capture: true }));
      while (!shown()) await new Promise((r) => requestAnimationFrame(r));
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      return performance.now();
    })();
  }, kind);
  await touchTap(cdp, page, cell);
  const end = await page.evaluate(() => window.__pictureShown);
  const start = await page.evaluate(() => window.__perf.pointerDowns.at(-1));
  await context.close();
  return end - start;
}

/** Decoded picture memory when the viewer has opened, and after swiping to the last of its pictures. */
export async function swipeThrough(browser, origin, galleryRoute, deviceScaleFactor) {
  const { page, context, cdp } = await phonePage(browser, { deviceScaleFactor });
  await page.goto(origin + galleryRoute, { waitUntil: 'load' });
  await page.waitForSelector(`${TOP} .gallery-tile img`);
  await page.waitForTimeout(1500);
  await touchTap(cdp, page, page.locator(`${TOP} .gallery-tile`).first());
  const counter = page.locator(`${TOP} .viewer-counter`);
  await counter.waitFor();
  await page.waitForTimeout(1500);
  const opened = await pictureMemory(cdp);
  const total = Number((await counter.textContent()).split('/')[1]);
  let swipes = 0;
  for (let index = 1; index < total; index++) {
    await touchSwipeLeft(cdp);
    swipes += 1;
    await page
      .waitForFunction(
        ([top, n]) => document.querySelector(`${top} .viewer-counter`)?.textContent?.startsWith(`${n} /`),
        [TOP, index + 1],
        { timeout: 5000 },
      )
      .catch(() => {});
    await page.waitForTimeout(250);
  }
  await page.waitForTimeout(1500);
  const reached = await counter.textContent();
  const after = await pictureMemory(cdp);
  await context.close();
  return {
    swipes,
    reached,
    openedDecoded: opened.decoded,
    afterDecoded: after.decoded,
    afterParts: after,
    openedRenderer: opened.footprint,
    afterRenderer: after.footprint,
  };
}
