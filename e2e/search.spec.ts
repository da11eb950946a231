/*
 * The tests drive the search overlay on the dashboard and, in one case, on a gallery opened from a
 * result. They follow its cycle: open from the app bar, type, read the result list, then close by
 * back, by Close or by Submit. topPage is called anew for each step, so after a result has opened
 * a gallery the same expressions mean that gallery's overlay and no longer the dashboard's.
 */
import { expect, test } from '@playwright/test';
import {
  DASHBOARD,
  GALLERY_1,
  expectNoSeriousAxeViolations,
  expectTopRoute,
  openApp,
  settle,
  topPage,
} from './support';

test.describe('search', () => {
  test('while it is open, Tab stays out of the app bar it covers', async ({ page }) => {
    await openApp(page);
    await topPage(page).getByRole('button', { name: 'Search' }).click();
    await expect(topPage(page).getByRole('searchbox', { name: 'Search' })).toBeFocused();
    // Three steps back and four forward take the focus past its starting point in both directions,
    // and it is checked after each press.
    for (const key of ['Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Tab', 'Tab', 'Tab', 'Tab']) {
      await page.keyboard.press(key);
      // closest gives null when the focus is outside the bar, and also when it has fallen back to
      // the body.
      const inBar = await page.evaluate(() => document.activeElement?.closest('.app-bar-row') !== null);
      expect(inBar).toBe(false);
    }
  });

  test('opens from the app bar, finds both galleries, clears, and back closes it first', async ({ page }) => {
    await openApp(page);
    await topPage(page).getByRole('button', { name: 'Search' }).click();
    const field = topPage(page).getByRole('searchbox', { name: 'Search' });
    await expect(field).toBeFocused();
    await field.fill('gallery');
    const results = topPage(page).getByRole('list', { name: 'Search results' });
    // An array checks the number and the order of the results as well as their texts.
    await expect(results.getByRole('button')).toHaveText(['Photo gallery', 'Copy of Photo gallery']);
    // axe judges the page as it stands at that moment, so the page is left to settle first.
    await settle(page);
    await expectNoSeriousAxeViolations(page);
    await field.fill('zzzzzzzz');
    await expect(topPage(page).getByText('No matches found')).toBeVisible();
    // An empty query is not a query without matches: the message goes and the dashboard's button
    // is there again.
    await field.fill('');
    await expect(topPage(page).getByText('No matches found')).toHaveCount(0);
    await expect(topPage(page).getByRole('button', { name: 'Unsere Apps' })).toBeVisible();
    // Gives the back step a query to clear. Back must then empty the field and close the overlay
    // without leaving the dashboard.
    await field.fill('gal');
    await page.goBack();
    // Found by CSS because role locators skip hidden elements, and the overlay is closed by now.
    await expect(topPage(page).locator('.search-overlay input')).toHaveValue('');
    await expect(topPage(page).locator('.search-overlay')).not.toHaveClass(/search-overlay-open/);
    await expectTopRoute(page, DASHBOARD);
  });

  test('the keyboard search key puts the keyboard away and keeps the query and its results', async ({ page }) => {
    await openApp(page);
    await topPage(page).getByRole('button', { name: 'Search' }).click();
    const field = topPage(page).getByRole('searchbox', { name: 'Search' });
    await field.fill('gallery');
    await field.press('Enter');
    await expect(field).not.toBeFocused();
    await expect(field).toHaveValue('gallery');
    await expect(topPage(page).locator('.search-overlay')).toHaveClass(/search-overlay-open/);
    await expect(topPage(page).getByRole('list', { name: 'Search results' }).getByRole('button')).toHaveText([
      'Photo gallery',
      'Copy of Photo gallery',
    ]);
  });

  test('a result opens its activity, whose own search starts closed', async ({ page }) => {
    await openApp(page);
    await topPage(page).getByRole('button', { name: 'Search' }).click();
    // The query is not part of the result's name: typing 'Felvaris (40)' lists the gallery itself.
    // The name is matched exactly, as 'Copy of Photo gallery' contains it too.
    await topPage(page).getByRole('searchbox', { name: 'Search' }).fill('Felvaris (40)');
    await topPage(page)
      .getByRole('list', { name: 'Search results' })
      .getByRole('button', { name: 'Photo gallery', exact: true })
      .click();
    await expectTopRoute(page, GALLERY_1);
    await expect(topPage(page).locator('.search-overlay')).not.toHaveClass(/search-overlay-open/);
    await topPage(page).getByRole('button', { name: 'Search' }).click();
    await topPage(page).getByRole('searchbox', { name: 'Search' }).fill('photo');
    await expect(topPage(page).getByRole('list', { name: 'Search results' }).getByRole('button')).toHaveCount(2);
    await topPage(page).getByRole('button', { name: 'Close search' }).click();
    await expect(topPage(page).getByRole('list', { name: 'Search results' })).toHaveCount(0);
    // The focus goes back to the button that opened the search, from Close as from Submit.
    await expect(topPage(page).getByRole('button', { name: 'Search', exact: true })).toBeFocused();
    await topPage(page).getByRole('button', { name: 'Search', exact: true }).click();
    await topPage(page).getByRole('searchbox', { name: 'Search' }).fill('photo');
    await topPage(page).getByRole('button', { name: 'Submit search' }).click();
    await expect(topPage(page).getByRole('button', { name: 'Search', exact: true })).toBeFocused();
  });
});

test('in landscape the dashboard’s search results fill the screen below the app bar, which stays in view', async ({
  page,
}) => {
  await page.setViewportSize({ width: 915, height: 412 });
  await openApp(page);
  await topPage(page).getByRole('button', { name: 'Search' }).click();
  const field = topPage(page).getByRole('searchbox', { name: 'Search' });
  await field.fill('zzzz nothing like this');
  const none = topPage(page).getByText('No matches found');
  await expect(none).toBeVisible();
  const box = (await none.boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(412);
  // Together with the line before, the message has to lie between 56 and 412.
  expect(box.y).toBeGreaterThanOrEqual(56);
  // A wheel or a swipe over the results moves nothing under them: the field stays where it is.
  await page.mouse.move(450, 300);
  // The wheel acts on what lies under the pointer, here a point among the results.
  await page.mouse.wheel(0, 800);
  // There is no event for a scroll that does not happen, so a fixed pause gives a wrong one time
  // to show.
  await page.waitForTimeout(300);
  expect((await field.boundingBox())!.y).toBeGreaterThanOrEqual(0);
  expect(
    await topPage(page)
      .locator('.dashboard-scroll')
      .evaluate((el) => el.scrollTop),
  ).toBe(0);
});
