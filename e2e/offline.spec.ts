import { expect, test } from '@playwright/test';
import { GALLERY_2, expectTopRoute, openApp, topPage } from './support';

test.use({ serviceWorkers: 'allow' });

test('after the first visit has cached everything, the app starts offline and shows the last picture of gallery 2', async ({
  page,
  context,
}) => {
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
  await expect
    .poll(() => last.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await last.click();
  const picture = page.locator('.stack-page[data-top="true"] .swiper-slide-active img.viewer-full');
  await expect(picture).toHaveAttribute('alt', 'FELVARIS (1)');
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(900);
});
