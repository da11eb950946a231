// Touch taps on the live app, timed by the browser from the finger's input to the next paint.
import { interactionDelay, phonePage, touchTap } from '../lib/phone.mjs';

const TOP = '.stack-page[data-top="true"]';

/** What each tap presses, and the screen it starts on (after `prepare`, if any). */
export const TAPS = {
  card: { route: '/', target: `${TOP} .dash-card-action`, opensPage: true },
  menu: { route: '/', target: `${TOP} [aria-label="Open menu"]` },
  'drawer entry': {
    route: '/',
    prepare: `${TOP} [aria-label="Open menu"]`,
    target: '.drawer-panel:not([inert]) .drawer-entry >> nth=1',
    opensPage: true,
  },
  search: { route: '/', target: `${TOP} [aria-label="Search"]` },
  cell: { route: 'gallery', target: `${TOP} .gallery-tile >> nth=2` },
};

/**
 * From the finger's touch until a new page is on top with its content in place of the loading sign, and
 * painted (two frames on).
 */
function watchNewPageDrawn() {
  const before = document.querySelector('.stack-page[data-top="true"]');
  const drawn = () => {
    const top = document.querySelector('.stack-page[data-top="true"]');
    return top && top !== before && top.childElementCount > 0 && !top.querySelector('.page-loading');
  };
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  window.__newPageDrawn = (async () => {
    const down = await new Promise((r) =>
      addEventListener('pointerdown', (e) => r(e.timeStamp), { once: true, capture: true }),
    );
    while (!drawn()) await frame();
    await frame();
    await frame();
    return performance.now() - down;
  })();
}

/** Input-to-next-paint of one tap of `kind` (and its parts), and for a tap that opens a page, until that
 * page's content is drawn; on a fresh start of the app. */
export async function tapToNextPaint(browser, origin, kind, galleryRoute) {
  const tap = TAPS[kind];
  const { page, context, cdp } = await phonePage(browser);
  await page.goto(origin + (tap.route === 'gallery' ? galleryRoute : tap.route), { waitUntil: 'load' });
  await page.waitForSelector(`${TOP} img`);
  await page.waitForTimeout(2000);
  if (tap.prepare) {
    await touchTap(cdp, page, page.locator(tap.prepare));
    await page.waitForTimeout(1500);
  }
  const target = page.locator(tap.target).first();
  await target.waitFor({ state: 'visible' });
  const since = await page.evaluate(() => performance.now());
  if (tap.opensPage) await page.evaluate(watchNewPageDrawn);
  await touchTap(cdp, page, target);
  await page.waitForTimeout(1500);
  const delay = await interactionDelay(page, since);
  const contentDrawn = tap.opensPage ? await page.evaluate(() => window.__newPageDrawn) : undefined;
  await context.close();
  return { ...delay, contentDrawn };
}
