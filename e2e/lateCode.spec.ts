/*
 * Checks what a user sees and can do while a part of the app's code is late, lost or unusable.
 * Each test intercepts a built asset by a file name pattern and must do so before the step that
 * requests it. A held file waits on a promise until the test releases it, a lost one is aborted
 * for as long as a flag is set, and others are answered with a wrong body or a 404. The tests act
 * on the page in that state, then look at the route, the pages on the stack or the number of
 * loads.
 */
import { expect, test, type Page } from '@playwright/test';
import { GALLERY_1, expectTopRoute, openApp, stubAnalytics, topPage } from './support';

/** Holds the responses of files matching `pattern` until the returned function is called. */
async function holdFiles(page: Page, pattern: string) {
  // The empty function is only a starting value: a Promise runs its executor at once, so `release`
  // is the real resolver before the route is registered.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Every matching request waits on the same promise, so one call lets them all go, and a request
  // made after the release passes straight through.
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test('a tap on the painted start screen before the app has started opens what was tapped once it has', async ({
  page,
}) => {
  await stubAnalytics(page);
  const releaseApp = await holdFiles(page, '**/assets/index-*.js');
  await page.goto('/');
  const copy = page.locator('#start-screen');
  const card = copy.locator('.dash-card-action').first();
  await expect(card).toBeVisible();
  // The copy takes no input itself: the tap lands on the page beneath it.
  await page.mouse.click(...(await centre(card)));
  // Gives the tap time to do something too early; the copy must still stand, since the app's code
  // is held.
  await page.waitForTimeout(300);
  await expect(copy).toHaveCount(1);
  releaseApp();
  await expectTopRoute(page, GALLERY_1);
  // Two pages mean that the gallery was opened on top of the start page and did not replace it.
  await expect(page.locator('.stack-page')).toHaveCount(2);
});

test("the app's code lost on the way is fetched again once the network is back; meanwhile Try again is offered", async ({
  page,
}) => {
  await stubAnalytics(page);
  let lost = true;
  let delivered = 0;
  // The last star also matches an address that goes on after `.js`, such as one with a query, so a
  // repeated request under a varied address is caught and counted as well.
  await page.route('**/assets/index-*.js*', (route) => {
    if (lost) return route.abort('internetdisconnected');
    if (route.request().resourceType() === 'script') delivered += 1;
    return route.continue();
  });
  await page.goto('/');
  const offer = page.getByRole('alert').filter({ hasText: 'The app could not be loaded.' });
  await expect(offer.getByRole('button', { name: 'Try again' })).toBeVisible({ timeout: 6000 });
  // Cleared before the connection returns, because a fetch set off by coming back online would
  // otherwise be aborted again. Going offline and back makes the browser report both changes to
  // the page.
  lost = false;
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await expect(page.locator('#start-screen')).toHaveCount(0);
  await expect(offer).toHaveCount(0);
  await page.getByRole('button', { name: 'Photo gallery', exact: true }).click();
  await expectTopRoute(page, GALLERY_1);
  // Imported a second time, the app's code would run twice beside itself.
  expect(delivered).toBe(1);
});

test('a tap on an empty part of the start screen does nothing once the app has started', async ({ page }) => {
  await stubAnalytics(page);
  const releaseApp = await holdFiles(page, '**/assets/index-*.js');
  await page.goto('/');
  await expect(page.locator('#start-screen .dash-heading').first()).toBeVisible();
  await page.mouse.click(...(await centre(page.locator('#start-screen .dash-heading').first())));
  releaseApp();
  await expect(page.locator('#start-screen')).toHaveCount(0);
  // A count of one is already true at this point, so without the pause a page opened late by the
  // tap would go unnoticed.
  await page.waitForTimeout(500);
  await expect(page.locator('.stack-page')).toHaveCount(1);
});

test('the menu opens when it is asked for before its code has arrived', async ({ page }) => {
  const releaseMenu = await holdFiles(page, '**/assets/ion-menu-*.js');
  await openApp(page);
  await topPage(page).getByRole('button', { name: 'Open menu' }).click();
  await page.waitForTimeout(300);
  await expect(page.locator('.drawer-panel')).toHaveCount(0);
  releaseMenu();
  // A panel can be in the document and still be inert; the selector accepts only one that can be
  // used.
  await expect(topPage(page).locator('nav.drawer-panel:not([inert])')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Photo gallery', exact: true }).click();
  await expectTopRoute(page, GALLERY_1);
});

test('a search typed before the matcher has arrived shows the matches for the last text once it has', async ({
  page,
}) => {
  const releaseMatcher = await holdFiles(page, '**/assets/runSearch-*.js');
  await openApp(page);
  await topPage(page).getByRole('button', { name: 'Search' }).click();
  const field = topPage(page).getByRole('searchbox', { name: 'Search' });
  // Both texts are entered while the matcher is held, so the release has to answer the second and
  // not the first.
  await field.fill('zzzz');
  await field.fill('gallery');
  releaseMatcher();
  const results = topPage(page).getByRole('list', { name: 'Search results' });
  await expect(results.getByRole('button')).toHaveText(['Photo gallery', 'Copy of Photo gallery']);
  // Matches for the first text could arrive after those for the last and replace them, so the list
  // is compared again after a pause.
  await page.waitForTimeout(300);
  await expect(results.getByRole('button')).toHaveText(['Photo gallery', 'Copy of Photo gallery']);
});

/**
 * Gives the point for a raw mouse click: a box at 20, 200 that is 100 wide and 40 high yields 70,
 * 220. A locator's own click would insist that the element itself receives the tap, which the
 * painted copy does not. Without a box it throws, so that no click lands at a made-up place.
 */
async function centre(locator: ReturnType<Page['locator']>): Promise<[number, number]> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on the screen');
  return [box.x + box.width / 2, box.y + box.height / 2];
}

test('an entry script answered with something that is no script reloads the page at most once, then offers Try again', async ({
  page,
}) => {
  await stubAnalytics(page);
  // Installed before the navigation, so that the page's timers can be run ahead instead of being
  // waited for.
  await page.clock.install();
  // The request itself succeeds with status 200, but `nosniff` with a plain text type makes the
  // browser refuse to run the answer as a script. This is a different failure from a lost
  // connection.
  await page.route('**/assets/index-*.js*', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/plain',
      headers: { 'X-Content-Type-Options': 'nosniff' },
      body: 'x',
    }),
  );
  let loads = 0;
  page.on('load', () => (loads += 1));
  await page.goto('/');
  // Going second by second leaves the page room to handle answers between timers. Two rounds cover
  // 80 seconds of page time, with a short real pause between them.
  for (let second = 0; second < 40; second++) await page.clock.runFor(1000);
  await page.waitForTimeout(300);
  for (let second = 0; second < 40; second++) await page.clock.runFor(1000);
  expect(loads).toBeLessThanOrEqual(1);
  await expect(page.getByRole('alert').filter({ hasText: 'The app could not be loaded.' })).toBeVisible();
});

test('an entry script that never arrives ends in "The app could not be loaded." with Try again', async ({ page }) => {
  await stubAnalytics(page);
  await page.clock.install();
  // The returned function is dropped on purpose: the script stays held to the end, and the offer
  // has to come from the page's own timers within the 15 seconds run below.
  await holdFiles(page, '**/assets/index-*.js');
  await page.goto('/');
  for (let second = 0; second < 15; second++) await page.clock.runFor(1000);
  const offer = page.getByRole('alert').filter({ hasText: 'The app could not be loaded.' });
  await expect(offer.getByRole('button', { name: 'Try again' })).toBeVisible();
});

test('a screen’s stylesheet gone after an update reloads the app once, as its lost script does', async ({ page }) => {
  await stubAnalytics(page);
  await page.route('**/assets/GreetingEditor-*.css', (route) => route.fulfill({ status: 404, body: 'Not found' }));
  await openApp(page, `${GALLERY_1}?picture=1`);
  // Counting starts after the app has opened, so the first load is left out and a count of 1 means
  // one reload.
  let loads = 0;
  page.on('load', () => (loads += 1));
  await topPage(page).getByRole('button', { name: 'Write a greeting' }).click();
  await expect.poll(() => loads).toBe(1);
  // The stylesheet still answers 404 after the reload. The poll ends at the first load, so only
  // this later check would notice a page that keeps reloading.
  await page.waitForTimeout(1000);
  expect(loads).toBe(1);
});

test('a screen whose code cannot be fetched keeps its app bar and back, says so, and opens by itself once it can', async ({
  page,
}) => {
  await stubAnalytics(page);
  let lost = true;
  await page.route('**/assets/GalleryScreen-*.js', (route) =>
    lost ? route.abort('internetdisconnected') : route.continue(),
  );
  await openApp(page, '/');
  await topPage(page).getByRole('button', { name: 'Photo gallery', exact: true }).first().click();
  // The route changes although the screen's code is missing, which is why the bar and its Back
  // button have a page to stand on.
  await expectTopRoute(page, GALLERY_1);
  const failure = topPage(page).getByRole('alert').filter({ hasText: 'This screen could not be loaded.' });
  await expect(failure.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'Back' }).first()).toBeVisible();
  lost = false;
  // Back online: the grid comes without a tap.
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await expect(topPage(page).locator('.gallery-tile').first()).toBeVisible({ timeout: 8000 });
  await expect(failure).toHaveCount(0);
});
