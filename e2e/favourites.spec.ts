import { expect, test, type Page } from '@playwright/test';
import {
  GALLERY_1,
  GALLERY_2,
  expectNoSeriousAxeViolations,
  expectTopRoute,
  openApp,
  settle,
  topPage,
} from './support';
import { openAndroidApp } from './android/bridge';

const FAVOURITES = '/favourites';

async function markInViewer(page: Page, gallery: string, title: string) {
  await page.goto(gallery);
  await expectTopRoute(page, gallery);
  await topPage(page).getByRole('button', { name: title, exact: true }).click();
  await expect(topPage(page).locator('.viewer-app-bar h1')).toHaveText(title);
  await settle(page);
  const heart = topPage(page).getByRole('button', { name: 'Add to favourites' });
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(topPage(page).getByRole('button', { name: 'Remove from favourites' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(topPage(page).locator('.snackbar')).toHaveText('Added to favourites');
}

test.describe('favourites', () => {
  test('pictures marked in the viewer are listed newest first, kept across a restart, and open in the viewer', async ({
    page,
  }) => {
    await openApp(page, FAVOURITES);
    await expect(topPage(page).getByText('No favourites yet.', { exact: false })).toBeVisible();
    await expectNoSeriousAxeViolations(page);
    await markInViewer(page, GALLERY_1, 'Felvaris (40)');
    await markInViewer(page, GALLERY_2, 'FELVARIS (76)');
    await page.goto('/');
    await topPage(page).getByRole('button', { name: 'Open menu' }).click();
    await topPage(page).locator('nav.drawer-panel').getByRole('button', { name: 'Favourites' }).click();
    await expectTopRoute(page, FAVOURITES);
    const cells = topPage(page).locator('.gallery-tile');
    await expect(cells).toHaveCount(2);
    expect(await cells.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual([
      'FELVARIS (76)',
      'Felvaris (40)',
    ]);
    await expectNoSeriousAxeViolations(page);
    await cells.nth(1).click();
    await expect(topPage(page).locator('.viewer-app-bar h1')).toHaveText('Felvaris (40)');
    await expect(topPage(page).locator('.viewer-counter')).toHaveText('2 / 2');
    await settle(page);
    await topPage(page).getByRole('button', { name: 'Remove from favourites' }).click();
    await expect(topPage(page).locator('.snackbar')).toHaveText('Removed from favourites');
    await page.goBack();
    await expectTopRoute(page, FAVOURITES);
    await expect(cells).toHaveCount(1);
  });

  test('a stored value that cannot be read is ignored, and the screen shows its empty state', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('felvaris.favourites', '{not a record'));
    await openApp(page, FAVOURITES);
    await expect(topPage(page).getByText('No favourites yet.', { exact: false })).toBeVisible();
  });

  test('on Android the favourites go to the preference store as a versioned record', async ({ page }) => {
    const native = await openAndroidApp(page, GALLERY_1, { interstitials: { '*': 'fail' } });
    await topPage(page).getByRole('button', { name: 'Felvaris (39)', exact: true }).click();
    await settle(page);
    await topPage(page).getByRole('button', { name: 'Add to favourites' }).click();
    await expect.poll(async () => (await native.calls('Preferences', 'set')).length).toBe(1);
    const [set] = await native.calls('Preferences', 'set');
    expect(set!.options.key).toBe('felvaris.favourites');
    expect(JSON.parse(set!.options.value as string)).toEqual({
      version: 1,
      favourites: [
        {
          picture: 'downloaded_assets/photogallery_1622134771_dab20963a6/file_1622134885698.jpg',
          markedAt: expect.any(Number),
        },
      ],
    });
  });
});
