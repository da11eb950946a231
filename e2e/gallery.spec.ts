/*
 * Checks the gallery grid in a real browser: its measured layout, how single thumbnails fail and
 * recover, and what scrolling and focus do to it. The failure tests put a route on the thumbnail
 * files of one picture before the app opens, because a request made earlier would not pass through
 * it. They then look in that picture's cell for the error icon or for the class that its loaded
 * image gets.
 */
import { expect, test } from '@playwright/test';
import { GALLERY_1, GALLERY_2, expectNoSeriousAxeViolations, openApp, topPage } from './support';

test('gallery 1 starts with "Felvaris (40)" top left and "Felvaris (39)" top right, in square cells 4 apart', async ({
  page,
}) => {
  await openApp(page, GALLERY_1);
  const tiles = topPage(page).locator('.gallery-tile');
  await expect(tiles).toHaveCount(40);
  const [a, b, c] = await Promise.all([0, 1, 2].map(async (i) => (await tiles.nth(i).boundingBox())!));
  expect(await tiles.nth(0).getAttribute('aria-label')).toBe('Felvaris (40)');
  expect(await tiles.nth(1).getAttribute('aria-label')).toBe('Felvaris (39)');
  expect(a!.y).toBe(b!.y);
  // With 0 digits toBeCloseTo allows a difference below 0.5, so a gap of 4.3 passes and one of 4.6
  // fails.
  expect(b!.x - (a!.x + a!.width)).toBeCloseTo(4, 0);
  expect(a!.width).toBeCloseTo(a!.height, 0);
  // The third tile is measured against the first one's lower edge: with two columns it begins the
  // second row.
  expect(c!.y - (a!.y + a!.height)).toBeCloseTo(4, 0);
  // The grid shows thumbnails only.
  await expect(tiles.nth(0).locator('img')).toHaveJSProperty('complete', true);
  expect(
    await tiles
      .nth(0)
      .locator('img')
      .evaluate((img: HTMLImageElement) => img.currentSrc),
  ).toMatch(/thumbs\/file_1622134885801-(360|420|480|544|720)\.webp$/);
  await expectNoSeriousAxeViolations(page);
});

test('thumbnails that failed while offline load when the connection is back', async ({ page }) => {
  // The handler reads this flag at each request, so changing it later lets the next try through.
  let offline = true;
  await page.route('**/thumbs/file_1622134885698-*.webp', (route) =>
    offline ? route.abort('internetdisconnected') : route.continue(),
  );
  await openApp(page, GALLERY_1);
  const cell = topPage(page).getByRole('button', { name: 'Felvaris (39)', exact: true });
  await expect(cell.locator('.gallery-tile-error')).toBeVisible();
  offline = false;
  // Clearing the flag alone tells the page nothing. Going offline and back makes the browser fire
  // its online event, the page's sign that the connection has returned.
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await expect(cell.locator('img')).toHaveClass(/gallery-tile-image-in/);
  await expect(topPage(page).locator('.gallery-tile-error')).toHaveCount(0);
});

test('a thumbnail whose request failed while the browser stays online is tried again by itself', async ({ page }) => {
  // For the first seconds the server drops every request for this thumbnail, then it answers again.
  let dropUntil = Infinity;
  await page.route('**/thumbs/file_1622134885698-*.webp', (route) =>
    Date.now() < dropUntil ? route.abort('connectionreset') : route.continue(),
  );
  await openApp(page, GALLERY_1);
  const cell = topPage(page).getByRole('button', { name: 'Felvaris (39)', exact: true });
  await expect(cell.locator('.gallery-tile-error')).toBeVisible();
  // Infinity kept every try failing until the error icon was seen. From here failures go on for
  // one more second, so a retry within it is dropped too and a later one has to succeed; the 15
  // seconds leave time for that.
  dropUntil = Date.now() + 1000;
  await expect(cell.locator('img')).toHaveClass(/gallery-tile-image-in/, { timeout: 15_000 });
});

test('a picture file that cannot be loaded shows the error icon in its own cell only', async ({ page }) => {
  await page.route('**/thumbs/file_1622134885698-*.webp', (route) => route.fulfill({ status: 404, body: '' }));
  await openApp(page, GALLERY_1);
  const broken = topPage(page).getByRole('button', { name: 'Felvaris (39)', exact: true });
  await expect(broken.locator('.gallery-tile-error')).toBeVisible();
  await expect(topPage(page).locator('.gallery-tile-error')).toHaveCount(1);
  await expect(topPage(page).getByRole('button', { name: 'Felvaris (40)', exact: true }).locator('img')).toHaveClass(
    /gallery-tile-image-in/,
  );
});

test('scrolling to the end of gallery 2 keeps the grid as it is', async ({ page }) => {
  await openApp(page, GALLERY_2);
  const scroller = topPage(page).locator('.gallery-scroll');
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await page.waitForTimeout(200);
  await expect(topPage(page).locator('.gallery-tile')).toHaveCount(80);
  await expect(topPage(page).locator('.gallery-more')).toHaveCount(0);
});

test('a cell with the keyboard focus shows it over its picture', async ({ page }) => {
  await openApp(page, GALLERY_1);
  const tile = topPage(page).getByRole('button', { name: 'Felvaris (40)', exact: true });
  await expect(tile.locator('img')).toBeVisible();
  await page.waitForTimeout(500);
  const before = await tile.screenshot();
  await tile.focus();
  // A script's focus call may not count as keyboard focus. Pressing a key that moves nothing lets
  // the browser treat it as such and draw the focus mark.
  await page.keyboard.press('Shift');
  const after = await tile.screenshot();
  expect(after.equals(before)).toBe(false);
});
