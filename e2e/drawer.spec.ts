/*
 * Opens the side menu by button and by a drag from the edge, and checks its entries, its keyboard
 * focus and how it shares the browser's Back with the page stack. The openDrawer helper taps the
 * menu button, waits for the open state and lets the movement settle, so the tests start from a
 * drawer at rest. Several tests wait a second before looking again, because a drawer that opens
 * and shuts at once must not pass.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  ABOUT,
  DASHBOARD,
  GALLERY_1,
  expectNoSeriousAxeViolations,
  expectTopRoute,
  openApp,
  settle,
  topPage,
  touchSwipe,
} from './support';

test.describe('drawer', () => {
  // Needs a top page with a closed drawer. Everything is looked up inside that page, so it works
  // as well with a second dashboard on the stack.
  const openDrawer = async (page: Page) => {
    await topPage(page).getByRole('button', { name: 'Open menu' }).click();
    await expect(topPage(page).locator('ion-menu')).toHaveClass(/show-menu/);
    await settle(page);
  };

  test('shows its header, entries and About; an entry opens above the dashboard and back returns with the drawer closed', async ({
    page,
  }) => {
    await openApp(page);
    await openDrawer(page);
    const drawer = topPage(page).getByRole('navigation', { name: 'Menu' });
    await expect(drawer.locator('.drawer-header-title')).toHaveText('..');
    await expect(drawer.locator('.drawer-header-subtitle')).toHaveText('');
    // The removed range is Unicode's private use area, where icon fonts keep their glyphs.
    // Otherwise an icon would become part of the entry's text.
    const names = await drawer
      .getByRole('button')
      .evaluateAll((els) => els.map((el) => el.textContent?.replace(/[\uE000-\uF8FF]/g, '').trim()));
    // Compares the whole list, so a missing, added or moved entry fails as well.
    expect(names).toEqual([
      'Dashboard',
      'Photo gallery',
      'Copy of Photo gallery',
      'Unsere Apps',
      'Favourites',
      'My greetings',
      'Occasions',
      'Backup',
      'About',
    ]);
    await expectNoSeriousAxeViolations(page);
    await drawer.getByRole('button', { name: 'Photo gallery', exact: true }).click();
    await expectTopRoute(page, GALLERY_1);
    await page.goBack();
    await expectTopRoute(page, DASHBOARD);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  });

  test('the dashboard entry pushes a second dashboard page', async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    await topPage(page).getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Dashboard' }).click();
    await expectTopRoute(page, DASHBOARD);
    // The route is the dashboard's before the tap too, so only the count of 2 proves that a page
    // was pushed.
    await expect(page.locator('.stack-page')).toHaveCount(2);
    await page.goBack();
    await expect(page.locator('.stack-page')).toHaveCount(1);
  });

  test('the About entry opens About; browser back on an open drawer above the first page closes only the drawer', async ({
    page,
  }) => {
    await openApp(page);
    await openDrawer(page);
    await topPage(page).getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Dashboard' }).click();
    await expect(page.locator('.stack-page')).toHaveCount(2);
    await settle(page);
    await openDrawer(page);
    // The open drawer uses up this Back: it closes, and the stack still has two pages. Starting
    // with two makes a difference visible, since a Back that went through to the stack would leave
    // one.
    await page.goBack();
    await expect(topPage(page).locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(page.locator('.stack-page')).toHaveCount(2);
    await openDrawer(page);
    await topPage(page).getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'About' }).click();
    await expectTopRoute(page, ABOUT);
    await page.goBack();
    await expectTopRoute(page, DASHBOARD);
  });

  test('after an entry was used and the user came back, one tap opens the drawer and it stays open', async ({
    page,
  }) => {
    await openApp(page);
    await openDrawer(page);
    await topPage(page)
      .getByRole('navigation', { name: 'Menu' })
      .getByRole('button', { name: 'Photo gallery', exact: true })
      .click();
    await expectTopRoute(page, GALLERY_1);
    await page.goBack();
    await expectTopRoute(page, DASHBOARD);
    await openDrawer(page);
    // A drawer that is shut again by something left over from the earlier visit would still be
    // open for a moment; the second shows whether it stays.
    await page.waitForTimeout(1000);
    await expect(topPage(page).locator('ion-menu')).toHaveClass(/show-menu/);
    await expect(topPage(page).locator('nav.drawer-panel')).toBeVisible();
  });

  test('with the keyboard: focus lands in the open drawer and goes round its rows', async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    const panel = topPage(page).locator('nav.drawer-panel');
    await expect(panel.getByRole('button', { name: 'Dashboard' })).toBeFocused();
    // Backwards from the first row leads to the last, and Tab from there to the first again, so
    // focus wraps at both ends.
    await page.keyboard.press('Shift+Tab');
    await expect(panel.getByRole('button', { name: 'About' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(panel.getByRole('button', { name: 'Dashboard' })).toBeFocused();
    // The drawer has nine entries, so twelve presses go past the last one and round again without
    // leaving the panel.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      expect(await panel.evaluate((nav) => nav.contains(document.activeElement))).toBe(true);
    }
  });

  for (const viewport of [
    { width: 360, height: 740 },
    { width: 740, height: 360 },
  ]) {
    test(`a drag from the leading edge opens it and it stays open (${viewport.width} × ${viewport.height})`, async ({
      page,
    }) => {
      // The size is set before the start, so the app is laid out for it from the beginning.
      await page.setViewportSize(viewport);
      await openApp(page);
      // The menu's code comes within two seconds of the start, after the first screen.
      await expect(topPage(page).locator('ion-menu')).toHaveClass(/menu-enabled/, { timeout: 5000 });
      // Starts 4 pixels from the left edge, and a height of 150 lies inside the lower of the two
      // windows as well.
      await touchSwipe(page, { x: 4, y: 150 }, { x: 280, y: 150 }, 16);
      // Open, and still open once the opening has ended.
      await expect(topPage(page).locator('nav.drawer-panel')).not.toHaveAttribute('inert');
      await page.waitForTimeout(1000);
      await expect(topPage(page).locator('nav.drawer-panel')).toBeVisible();
      // A visible panel can still be inert, which shuts out taps and focus, so both are checked.
      await expect(topPage(page).locator('nav.drawer-panel')).not.toHaveAttribute('inert');
      await expectTopRoute(page, DASHBOARD);
    });
  }
});
