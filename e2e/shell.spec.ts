import { expect, test, type Page } from '@playwright/test';
import {
  ABOUT,
  DASHBOARD,
  GALLERY_1,
  GALLERY_2,
  WEBSITE,
  expectNoSeriousAxeViolations,
  expectTopRoute,
  openApp,
  settle,
  topPage,
  touchSwipe,
} from './support';

const box = async (page: Page, selector: string, index = 0) =>
  (await topPage(page).locator(selector).nth(index).boundingBox())!;

test('the dashboard grid: a W by W/2 card, two W/2 circles and the website card with 100 free on each side', async ({
  page,
}) => {
  await openApp(page);
  const W = 360;
  const first = await box(page, '.dash-card', 0);
  expect(first.width).toBeCloseTo(W, 0);
  expect(first.height).toBeCloseTo(W / 2, 0);
  for (const name of ['Photo gallery', 'Copy of Photo gallery']) {
    const card = topPage(page).getByRole('button', { name, exact: true });
    const b = (await card.boundingBox())!;
    expect(b.width).toBeCloseTo(W / 2, 0);
    expect(b.height).toBeCloseTo(W / 2, 0);
    expect(await card.evaluate((el) => getComputedStyle(el).borderRadius)).toBe('150px');
  }
  const website = (await topPage(page).getByRole('button', { name: 'Unsere Apps' }).boundingBox())!;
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
  test.use({ viewport: { width: 360, height: 420 } });

  test('a card opens its activity and back returns to the same scroll offset', async ({ page }) => {
    await openApp(page);
    const scroller = topPage(page).locator('.dashboard-scroll');
    await scroller.evaluate((el) => el.scrollTo({ top: 150 }));
    const before = await scroller.evaluate((el) => el.scrollTop);
    expect(before).toBeGreaterThan(100);
    await topPage(page).getByRole('button', { name: 'Copy of Photo gallery' }).dispatchEvent('click');
    await expectTopRoute(page, GALLERY_2);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expectTopRoute(page, DASHBOARD);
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
    ['Unsere Apps', WEBSITE],
  ] as const) {
    await topPage(page).getByRole('button', { name, exact: true }).click();
    await expectTopRoute(page, route);
    await page.goBack();
    await expectTopRoute(page, DASHBOARD);
  }
});

test('a double tap on a card opens its gallery only, and Enter pressed again and again opens one page', async ({
  page,
}) => {
  await openApp(page);
  const card = topPage(page).getByRole('button', { name: 'Photo gallery', exact: true });
  const box = (await card.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Quick and slow double taps: the second tap never opens what the new page shows under the finger.
  for (const gap of [100, 250]) {
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(gap);
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(800);
    await expect(page.locator('.stack-page')).toHaveCount(2);
    await expectTopRoute(page, GALLERY_1);
    await page.goBack();
    await expectTopRoute(page, DASHBOARD);
    await settle(page);
  }
  await card.focus();
  for (let i = 0; i < 4; i++) await page.keyboard.press('Enter');
  await page.waitForTimeout(800);
  await expect(page.locator('.stack-page')).toHaveCount(2);
});

test.describe('drawer', () => {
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
    const names = await drawer
      .getByRole('button')
      .evaluateAll((els) => els.map((el) => el.textContent?.replace(/[\uE000-\uF8FF]/g, '').trim()));
    expect(names).toEqual([
      'Dashboard',
      'Photo gallery',
      'Copy of Photo gallery',
      'Unsere Apps',
      'Favourites',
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
    await page.waitForTimeout(1000);
    await expect(topPage(page).locator('ion-menu')).toHaveClass(/show-menu/);
    await expect(topPage(page).locator('nav.drawer-panel')).toBeVisible();
  });

  test('with the keyboard: focus lands in the open drawer and goes round its rows', async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    const panel = topPage(page).locator('nav.drawer-panel');
    await expect(panel.getByRole('button', { name: 'Dashboard' })).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(panel.getByRole('button', { name: 'About' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(panel.getByRole('button', { name: 'Dashboard' })).toBeFocused();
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
      await page.setViewportSize(viewport);
      await openApp(page);
      // The menu's code comes within two seconds of the start, after the first screen.
      await expect(topPage(page).locator('ion-menu')).toHaveClass(/menu-enabled/, { timeout: 5000 });
      await touchSwipe(page, { x: 4, y: 150 }, { x: 280, y: 150 }, 16);
      // Open, and still open once the opening has ended.
      await expect(topPage(page).locator('nav.drawer-panel')).not.toHaveAttribute('inert');
      await page.waitForTimeout(1000);
      await expect(topPage(page).locator('nav.drawer-panel')).toBeVisible();
      await expect(topPage(page).locator('nav.drawer-panel')).not.toHaveAttribute('inert');
      await expectTopRoute(page, DASHBOARD);
    });
  }
});

test.describe('search', () => {
  test('while it is open, Tab stays out of the app bar it covers', async ({ page }) => {
    await openApp(page);
    await topPage(page).getByRole('button', { name: 'Search' }).click();
    await expect(topPage(page).getByRole('searchbox', { name: 'Search' })).toBeFocused();
    for (const key of ['Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Tab', 'Tab', 'Tab', 'Tab']) {
      await page.keyboard.press(key);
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
    await expect(results.getByRole('button')).toHaveText(['Photo gallery', 'Copy of Photo gallery']);
    await settle(page);
    await expectNoSeriousAxeViolations(page);
    await field.fill('zzzzzzzz');
    await expect(topPage(page).getByText('No matches found')).toBeVisible();
    await field.fill('');
    await expect(topPage(page).getByText('No matches found')).toHaveCount(0);
    await expect(topPage(page).getByRole('button', { name: 'Unsere Apps' })).toBeVisible();
    await field.fill('gal');
    await page.goBack();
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
  });
});

test('About shows the versions, the quoted name and the developer, and offers About again', async ({ page }) => {
  await openApp(page);
  await topPage(page).getByRole('button', { name: 'About' }).click();
  await expectTopRoute(page, ABOUT);
  const about = topPage(page);
  await expect(about.getByText('VERSION 2.0.3 / 1.0.0', { exact: true })).toBeVisible();
  await expect(about.getByRole('heading', { name: '"Felvaris"' })).toBeVisible();
  await expect(about.getByText('ardelune', { exact: true })).toBeVisible();
  await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE" })).toBeVisible();
  await expect(about.getByTestId('banner-slot')).toHaveCount(0);
  await expectNoSeriousAxeViolations(page);
  await about.getByRole('button', { name: 'About' }).click();
  await expect(page.locator('.stack-page[data-route="/about"]')).toHaveCount(2);
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('.stack-page[data-route="/about"]')).toHaveCount(1);
});

test('the developer page opens in a new tab', async ({ page, context }) => {
  await openApp(page, ABOUT);
  await context.route('https://hub.corvane.app/**', (route) =>
    route.fulfill({ body: '<title>hub</title>', contentType: 'text/html' }),
  );
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    topPage(page).getByRole('button', { name: "DEVELOPER'S PAGE" }).click(),
  ]);
  expect(tab.url()).toMatch(/^https:\/\/hub\.corvane\.app\/hub\/[0-9a-f]{32}\/$/);
});

test('the app can be used with a keyboard', async ({ page }) => {
  await openApp(page);
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeFocused();
  for (let i = 0; i < 10; i++) {
    if (
      await topPage(page)
        .getByRole('button', { name: 'Photo gallery', exact: true })
        .evaluate((el) => el === document.activeElement)
    )
      break;
    await page.keyboard.press('Tab');
  }
  await page.keyboard.press('Enter');
  await expectTopRoute(page, GALLERY_1);
});

test('text is the bundled Roboto Light of the text set, icons take the icon size, the drawer divider its height', async ({
  page,
}) => {
  await openApp(page);
  const title = topPage(page).locator('.app-bar-title');
  await expect(title).toHaveCSS('font-weight', '300');
  expect(await page.evaluate(() => document.fonts.check('300 20px Roboto'))).toBe(true);
  const icon = topPage(page).getByRole('button', { name: 'Search' }).locator('.icon');
  await expect(icon).toHaveCSS('width', '20px');
  await topPage(page).getByRole('button', { name: 'Open menu' }).click();
  await expect(topPage(page).locator('.drawer-divider').first()).toHaveCSS('height', '10px');
});

test('About keeps its scroll bar in view while its content is taller than the screen', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 260 });
  await openApp(page, ABOUT);
  const thumb = topPage(page).getByTestId('about-scroll-thumb');
  await expect(thumb).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(thumb).toBeVisible();
});
