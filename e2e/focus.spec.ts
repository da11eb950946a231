/*
 * Opens the drawer, the search and the picture viewer with Enter and checks where the focus is
 * after each opening and each way back. A test puts the focus on the opening control itself, waits
 * until the layer has taken the focus, and then closes it with Escape or, for a page reached from
 * the drawer, with browser back. Locators are looked up again at each check, so one made before a
 * layer opened still finds its control afterwards.
 */
import { expect, test } from '@playwright/test';
import { ABOUT, DASHBOARD, GALLERY_1, expectTopRoute, openApp, settle, topPage } from './support';

// Focus goes back to the control that opened a layer, and a new layer starts with its first control.
test.describe('focus', () => {
  test('Escape in the drawer, and coming back from a page it opened, return to the menu button', async ({ page }) => {
    await openApp(page);
    const menuButton = topPage(page).getByRole('button', { name: 'Open menu' });
    await menuButton.focus();
    await page.keyboard.press('Enter');
    const drawer = page.locator('nav.drawer-panel');
    await expect(drawer.getByRole('button').first()).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(menuButton).toBeFocused();

    // The focus is back on the menu button, so Enter opens the drawer again without a new focus
    // call.
    await page.keyboard.press('Enter');
    await expect(drawer.getByRole('button').first()).toBeFocused();
    await drawer.getByRole('button', { name: 'About' }).focus();
    await page.keyboard.press('Enter');
    await expectTopRoute(page, ABOUT);
    await page.goBack();
    await expectTopRoute(page, DASHBOARD);
    await expect(topPage(page).getByRole('button', { name: 'Open menu' })).toBeFocused();
  });

  test('Escape in the search returns to the search button', async ({ page }) => {
    await openApp(page);
    const searchButton = topPage(page).getByRole('button', { name: 'Search' });
    await searchButton.focus();
    await page.keyboard.press('Enter');
    await expect(topPage(page).getByRole('searchbox', { name: 'Search' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(searchButton).toBeFocused();
  });

  test('the viewer opens on its first control and gives the focus back to the cell it was opened from', async ({
    page,
  }) => {
    await openApp(page, GALLERY_1);
    const cell = topPage(page).getByRole('button', { name: 'Felvaris (39)', exact: true });
    await cell.focus();
    await page.keyboard.press('Enter');
    // The count shows that the viewer's page is in the stack before topPage is asked for the Back
    // button.
    await expect(page.locator('.stack-page')).toHaveCount(3);
    await settle(page);
    await expect(topPage(page).getByRole('button', { name: 'Back' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expectTopRoute(page, GALLERY_1);
    await expect(cell).toBeFocused();
  });
});
