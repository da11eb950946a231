/*
 * Measures the dashboard's cards and checks how taps, keys and the browser's history lead to the
 * screens behind them and back. Sizes come from bounding boxes inside the top page. Navigation is
 * judged by the top route and by the number of stack pages, because the pages below the top one
 * stay in the document. Where a test moves through history several times, it lets the transition
 * settle in between.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  DASHBOARD,
  GALLERY_1,
  GALLERY_2,
  WEBSITE,
  expectNoSeriousAxeViolations,
  expectTopRoute,
  openApp,
  settle,
  topPage,
} from './support';

/**
 * Searches the top page only, so that pages kept below cannot shift the index. The element must be
 * rendered, as boundingBox gives null for an invisible one.
 */
const box = async (page: Page, selector: string, index = 0) =>
  (await topPage(page).locator(selector).nth(index).boundingBox())!;

test('the dashboard grid: a W by W/2 card, two W/2 circles and the website card with 100 free on each side', async ({
  page,
}) => {
  await openApp(page);
  // Has to equal the width of the window the test runs in, which is not set here. The first card
  // is then 360 by 180, each circle 180 by 180, and the website card 160 by 180, starting at 100.
  // A precision of 0 digits allows less than half a pixel of difference.
  const W = 360;
  const first = await box(page, '.dash-card', 0);
  expect(first.width).toBeCloseTo(W, 0);
  expect(first.height).toBeCloseTo(W / 2, 0);
  // Each card's name starts with the words its picture shows, then the screen it opens.
  for (const name of ['Photo gallery', 'More: Copy of Photo gallery']) {
    const card = topPage(page).getByRole('button', { name, exact: true });
    const b = (await card.boundingBox())!;
    expect(b.width).toBeCloseTo(W / 2, 0);
    expect(b.height).toBeCloseTo(W / 2, 0);
    // Half of a 180 pixel side is 90, so a radius of 150 is more than a full circle needs. The
    // browser scales it down when drawing, but the computed style still reads 150px.
    expect(await card.evaluate((el) => getComputedStyle(el).borderRadius)).toBe('150px');
  }
  const website = (await topPage(page)
    .getByRole('button', { name: 'Our apps: Unsere Apps', exact: true })
    .boundingBox())!;
  expect(website.x).toBeCloseTo(100, 0);
  expect(website.width).toBeCloseTo(W - 200, 0);
  expect(website.height).toBeCloseTo(W / 2, 0);
  const headings = topPage(page).getByRole('heading', { level: 2 });
  await expect(headings).toHaveText(['Felvaris', 'Play Console']);
  expect(
    await headings
      .first()
      .evaluate((el) => [
        getComputedStyle(el).fontFamily,
        getComputedStyle(el).fontStyle,
        getComputedStyle(el).paddingLeft,
      ]),
  ).toEqual(['Lato, sans-serif', 'italic', '110px']);
  await expectNoSeriousAxeViolations(page);
});

test.describe('in a short window', () => {
  // Low enough for the dashboard to need scrolling; in a tall window there might be no offset to
  // restore.
  test.use({ viewport: { width: 360, height: 420 } });

  test('a card opens its activity and back returns to the same scroll offset', async ({ page }) => {
    await openApp(page);
    const scroller = topPage(page).locator('.dashboard-scroll');
    await scroller.evaluate((el) => el.scrollTo({ top: 150 }));
    const before = await scroller.evaluate((el) => el.scrollTop);
    // The browser limits scrollTop to what can be scrolled. Without this check an offset stuck at
    // 0 would count as restored.
    expect(before).toBeGreaterThan(100);
    // An ordinary click first scrolls the card into view, which would change the very offset under
    // test. The dispatched event leaves it alone.
    await topPage(page).getByRole('button', { name: 'Copy of Photo gallery' }).dispatchEvent('click');
    await expectTopRoute(page, GALLERY_2);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expectTopRoute(page, DASHBOARD);
    // Looked up in the whole document on purpose or not, a second dashboard left on the stack
    // would make this locator ambiguous and fail the test.
    expect(await page.locator('.dashboard-scroll').evaluate((el) => el.scrollTop)).toBe(before);
  });
});

test('each activity card opens exactly its route; the decorative card and headings do nothing', async ({ page }) => {
  await openApp(page);
  await topPage(page).locator('.dash-card').first().click();
  await topPage(page).getByRole('heading', { name: 'Felvaris' }).click();
  await expectTopRoute(page, DASHBOARD);
  for (const [name, route] of [
    ['Photo gallery', GALLERY_1],
    ['Our apps: Unsere Apps', WEBSITE],
  ] as const) {
    await topPage(page).getByRole('button', { name, exact: true }).click();
    await expectTopRoute(page, route);
    await page.goBack();
    await expectTopRoute(page, DASHBOARD);
  }
});

test('the browser’s Forward opens the gallery again, and one Back then shows the dashboard', async ({ page }) => {
  await openApp(page);
  await topPage(page).getByRole('button', { name: 'Photo gallery', exact: true }).click();
  await expectTopRoute(page, GALLERY_1);
  await page.goBack();
  await expectTopRoute(page, DASHBOARD);
  // The closing transition has to end first, so that Forward is tested from a dashboard at rest.
  await settle(page);
  await page.goForward();
  await expectTopRoute(page, GALLERY_1);
  await expect(page).toHaveURL(new RegExp(`${GALLERY_1}$`));
  await settle(page);
  await page.goBack();
  await expectTopRoute(page, DASHBOARD);
  // A Forward that added a page or a history entry of its own would leave the gallery or a second
  // page behind after this single Back.
  await expect(page.locator('.stack-page')).toHaveCount(1);
});

test('a double tap on a card opens its gallery only, and Enter pressed again and again opens one page', async ({
  page,
}) => {
  await openApp(page);
  const card = topPage(page).getByRole('button', { name: 'Photo gallery', exact: true });
  const box = (await card.boundingBox())!;
  // Worked out once, before the first tap, so the second tap hits the same point whatever page
  // lies there by then.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Quick and slow double taps: the second tap never opens what the new page shows under the finger.
  for (const gap of [100, 250]) {
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(gap);
    await page.touchscreen.tap(x, y);
    // Long enough for a wrongly opened page to appear; an immediate count could pass too early.
    await page.waitForTimeout(800);
    // Two pages are the dashboard and one gallery; a second tap that opened something would make
    // it three.
    await expect(page.locator('.stack-page')).toHaveCount(2);
    await expectTopRoute(page, GALLERY_1);
    await page.goBack();
    await expectTopRoute(page, DASHBOARD);
    await settle(page);
  }
  await card.focus();
  // The presses follow each other without a pause, so the later ones arrive while the first is
  // still opening the gallery.
  for (let i = 0; i < 4; i++) await page.keyboard.press('Enter');
  await page.waitForTimeout(800);
  await expect(page.locator('.stack-page')).toHaveCount(2);
});

test('at the end of its scroll the dashboard’s header has gone all the way, on a short screen and a tall one', async ({
  page,
}) => {
  for (const [width, height] of [
    [360, 640],
    [412, 915],
  ]) {
    await page.setViewportSize({ width: width!, height: height! });
    await openApp(page);
    const scroller = topPage(page).locator('.dashboard-scroll');
    // Asks for more than can be scrolled, and the browser stops at the end.
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect
      .poll(async () => {
        const header = (await topPage(page).locator('.app-bar').boundingBox())!;
        // The lower edge of the header: a bar 56 high at y -56 gives 0, which is just out of
        // sight, while at y -50 it gives 6 and still shows.
        return header.y + header.height;
      })
      .toBeLessThanOrEqual(0);
  }
});
