/*
 * Two tests go through a first visit with the network on, cut it, reload, and check that pictures
 * still show. The app announces how far its caching has got in the data-offline-pictures attribute
 * of the html element, and each test waits for that before going offline. Cutting the network
 * sooner would race with the caching.
 */
import { expect, test } from '@playwright/test';
import { GALLERY_2, expectTopRoute, openApp, topPage } from './support';

test.use({ serviceWorkers: 'allow' });

test('after the first visit has cached everything, the app starts offline and shows the last picture of gallery 2', async ({
  page,
  context,
}) => {
  // Leaves 30 s for the rest after the wait of up to 90 s below.
  test.setTimeout(120_000);
  await openApp(page);
  await expect(page.locator('html')).toHaveAttribute('data-offline-pictures', 'ready', { timeout: 90_000 });
  await context.setOffline(true);
  await page.reload();
  await expect(topPage(page)).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Copy of Photo gallery' }).click();
  await expectTopRoute(page, GALLERY_2);
  const last = topPage(page).getByRole('button', { name: 'FELVARIS (1)', exact: true });
  await last.scrollIntoViewIfNeeded();
  // An unfinished image yields false and a failed one 0, so only a loaded image ends the poll.
  await expect
    .poll(() => last.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await last.click();
  const picture = page.locator('.stack-page[data-top="true"] .swiper-slide-active img.viewer-full');
  await expect(picture).toHaveAttribute('alt', 'FELVARIS (1)');
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(900);
  await expect(topPage(page).locator('.swiper-slide-active canvas.viewer-screen')).toHaveAttribute(
    'data-drawn',
    'true',
  );
});

test('on a connection that saves data the first visit keeps only what is on screen, and that starts offline', async ({
  page,
  context,
}) => {
  // Init scripts run ahead of the page's own on each load, so the reload sees saveData too.
  await context.addInitScript(() => {
    const connection = Object.assign(new EventTarget(), { saveData: true, type: 'cellular' });
    Object.defineProperty(Navigator.prototype, 'connection', { get: () => connection, configurable: true });
  });
  const pictures: string[] = [];
  context.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/\/photogallery_[^/]+\/(file_\d+\.jpg|thumbs\/)/.test(path)) pictures.push(path);
  });
  await openApp(page);
  await expect(page.locator('html')).toHaveAttribute('data-offline-pictures', 'on-screen', { timeout: 60_000 });
  expect(pictures.filter((path) => path.endsWith('.jpg'))).toEqual([]);
  // The first row of each gallery, fetched ahead of a tap, and nothing more.
  expect(pictures.length).toBeLessThanOrEqual(8);

  await context.setOffline(true);
  await page.reload();
  const cards = topPage(page).locator('img.dash-card-image');
  await expect(cards).toHaveCount(3);
  // all() does not wait, so the count is asserted first.
  for (const card of await cards.all())
    await expect.poll(() => card.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});
