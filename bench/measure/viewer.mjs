// The photo viewer: a tap on a cell until the full picture is seen (beside PhotoSwipe and
// yet-another-react-lightbox on the same pictures), and
// the decoded picture memory after swiping through a whole gallery.
import { pictureMemory } from '../lib/memory.mjs';
import { LIGHTBOX_PAGE } from '../lib/buildReferences.mjs';
import { phonePage, touchSwipeLeft, touchTap, VIEWPORT } from '../lib/phone.mjs';
import { recordScreen, settledAt } from '../lib/screencast.mjs';
import { PHONE } from '../../tools/browserSettings.js';

const TOP = '.stack-page[data-top="true"]';

/**
 * The viewers compared, each with its page, its grid's cells, the full picture of the current slide, and
 * what the viewer draws over that picture for a while (the app's thumbnail flying from the cell).
 */
export const VIEWERS = {
  app: {
    page: null,
    ready: `${TOP} .gallery-tile img`,
    cell: `${TOP} .gallery-tile`,
    picture: `${TOP} .swiper-slide-active :is(img.viewer-full:not(.viewer-full-unpainted), canvas.viewer-screen[data-drawn="true"])`,
    overlays: '.hero-flight',
  },
  PhotoSwipe: {
    page: '/bench/reference/photoswipe.html',
    ready: 'html[data-ready] #grid img',
    cell: '#grid a',
    picture: '.pswp__item[aria-hidden="false"] img.pswp__img:not(.pswp__img--placeholder)',
    overlays: null,
  },
  'yet-another-react-lightbox': {
    page: LIGHTBOX_PAGE,
    ready: 'html[data-ready] #grid img',
    cell: '#grid button',
    picture: '.yarl__slide_current img.yarl__slide_image',
    overlays: null,
  },
};

/**
 * Time from a touch on the fifth cell until its full picture is seen, two ways. `dom`: by the page's elements,
 * painted (a picture loaded, or the app's canvas drawn, and two frames on), at full opacity, and with nothing
 * drawn over its middle. `pixels`: by the screen's own frames, from the first one that shows the middle of the
 * screen as it finally is.
 */
export async function tapToPicture(browser, origin, kind, galleryRoute) {
  const viewer = VIEWERS[kind];
  const { page, context, cdp } = await phonePage(browser);
  await page.goto(origin + (viewer.page ?? galleryRoute), { waitUntil: 'load' });
  await page.waitForSelector(viewer.ready);
  await page.waitForTimeout(1500);
  const cell = page.locator(viewer.cell).nth(4);
  await page.evaluate(({ picture: pictureSelector, overlays }) => {
    const opaque = (element) => {
      for (let e = element; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (Number(style.opacity) < 0.99 || style.visibility === 'hidden') return false;
      }
      return true;
    };
    const painted = (picture) => picture instanceof HTMLCanvasElement || (picture.complete && picture.naturalWidth > 0);
    /** Something the viewer draws over the picture's middle. (Hit testing cannot tell: a page that takes no
     * input yet, and the app's flying thumbnail, which lets touches through, are both outside it.) */
    const covered = (picture) => {
      const box = picture.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return true;
      if (!overlays) return false;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      return [...document.querySelectorAll(overlays)].some((e) => {
        const r = e.getBoundingClientRect();
        return Number(getComputedStyle(e).opacity) > 0 && r.left <= x && x <= r.right && r.top <= y && y <= r.bottom;
      });
    };
    const seen = () => {
      const picture = document.querySelector(pictureSelector);
      return picture !== null && painted(picture) && opaque(picture) && !covered(picture);
    };
    window.__pictureSeen = (async () => {
      await new Promise((r) => addEventListener('pointerdown', r, { once: true, capture: true }));
      for (;;) {
        while (!seen()) await new Promise((r) => requestAnimationFrame(r));
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        if (seen()) return performance.now();
      }
    })();
  }, viewer);
  const screen = await recordScreen(cdp, {
    width: VIEWPORT.width * PHONE.deviceScaleFactor,
    height: VIEWPORT.height * PHONE.deviceScaleFactor,
  });
  await touchTap(cdp, page, cell);
  const end = await page.evaluate(() => window.__pictureSeen);
  // Long enough after the page says "seen" for anything still moving on the screen to come to rest.
  await page.waitForTimeout(1500);
  const frames = await screen.stop();
  const { start, origin: timeOrigin } = await page.evaluate(() => ({
    start: window.__perf.pointerDowns.at(-1),
    origin: performance.timeOrigin,
  }));
  await context.close();
  const touched = timeOrigin + start;
  return { dom: end - start, pixels: (await settledAt(frames, touched)) - touched, frames: frames.length };
}

/** Decoded picture memory when the viewer has opened, and after swiping to the last of its pictures. */
export async function swipeThrough(launchBrowser, origin, galleryRoute, deviceScaleFactor) {
  // A browser of its own: what an earlier run's memory pressure left behind changes what this one keeps.
  const browser = await launchBrowser();
  try {
    return await swipeThroughIn(browser, origin, galleryRoute, deviceScaleFactor);
  } finally {
    await browser.close().catch(() => {});
  }
}

async function swipeThroughIn(browser, origin, galleryRoute, deviceScaleFactor) {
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
