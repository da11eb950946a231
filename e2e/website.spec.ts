import { expect, test, type Page } from '@playwright/test';
import {
  DASHBOARD,
  GALLERY_1,
  WEBSITE,
  expectNoSeriousAxeViolations,
  expectTopRoute,
  openApp,
  topPage,
} from './support';

/** The device reports no network and nothing outside this machine answers; the app's own files still load. */
async function goOffline(page: Page) {
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
  await page.route(/^https?:\/\/(?!localhost|127\.0\.0\.1)/, (route) => route.abort('internetdisconnected'));
}

test('offline, the website shows the error page, whose links open activities above it', async ({ page }) => {
  await goOffline(page);
  await openApp(page);
  await topPage(page).getByRole('button', { name: 'Unsere Apps' }).click();
  await expectTopRoute(page, WEBSITE);
  const frame = topPage(page).frameLocator('iframe[title="Unsere Apps"]');
  await expect(frame.getByRole('heading', { name: "This page can't be shown right now" })).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await frame.getByRole('link', { name: 'Photo gallery', exact: true }).click();
  await expectTopRoute(page, GALLERY_1);
  await expect(page.locator(`.stack-page[data-route="${WEBSITE}"]`)).toHaveCount(1);
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expectTopRoute(page, WEBSITE);
  await expect(frame.getByRole('heading', { name: "This page can't be shown right now" })).toBeVisible();
  await page.goBack();
  await expectTopRoute(page, DASHBOARD);
});

test('an unreachable store page is replaced by the error page, and reopening loads it again', async ({ page }) => {
  await page.route('https://play.google.com/**', (route) => route.abort('namenotresolved'));
  await openApp(page, WEBSITE);
  const frame = topPage(page).frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: "This page can't be shown right now" })).toBeVisible();
  await frame.getByRole('link', { name: 'Dashboard' }).click();
  await expect(page.locator('.stack-page')).toHaveCount(3);
  await page.goBack();
  await page.goBack();
  await expectTopRoute(page, DASHBOARD);
  await topPage(page).getByRole('button', { name: 'Unsere Apps' }).click();
  await expectTopRoute(page, WEBSITE);
  await expect(
    topPage(page).frameLocator('iframe').getByRole('heading', { name: "This page can't be shown right now" }),
  ).toBeVisible();
  await expect(topPage(page).locator('iframe')).toHaveAttribute('src', /\/assets\/error_page\.html$/);
});
