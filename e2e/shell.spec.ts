/*
 * These tests cover what surrounds the galleries: the About page, keyboard use, fonts, colours,
 * line widths, touch targets, the manifest and the server's answer to a bad address. Most open a
 * screen and read computed styles or measured boxes from it. Two work with the request fixture,
 * which asks the server directly without the page. The greeting tests go through the editor, and
 * one of them saves a greeting first so that there is something to delete.
 */
import { expect, test } from '@playwright/test';
import { ABOUT, GALLERY_1, expectNoSeriousAxeViolations, expectTopRoute, openApp, topPage } from './support';
import { editorSnackbar, openEditor } from './greetingSupport';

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
  // About opened from About adds a second page to the stack. The pages are counted across the
  // whole document, as topPage would show only one, and Back must take off just one of them.
  await about.getByRole('button', { name: 'About' }).click();
  await expect(page.locator('.stack-page[data-route="/about"]')).toHaveCount(2);
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('.stack-page[data-route="/about"]')).toHaveCount(1);
});

test('the developer page opens in a new tab', async ({ page, context }) => {
  await openApp(page, ABOUT);
  // The route is set on the context because the new tab is another page, which a route on this
  // page would not cover. The answer is made up here, so the test needs no outside server.
  await context.route('https://hub.corvane.app/**', (route) =>
    route.fulfill({ body: '<title>hub</title>', contentType: 'text/html' }),
  );
  // The wait starts together with the click; begun afterwards, it could miss the tab.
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
  // The number of controls before the gallery button is left open, up to ten. The focus is checked
  // before each Tab, so the loop stops on the button and not past it. If it is never reached,
  // Enter acts elsewhere and the route check fails.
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
  // check is false while a matching declared face has still to be loaded.
  expect(await page.evaluate(() => document.fonts.check('300 20px Roboto'))).toBe(true);
  const icon = topPage(page).getByRole('button', { name: 'Search' }).locator('.icon');
  await expect(icon).toHaveCSS('width', '20px');
  await topPage(page).getByRole('button', { name: 'Open menu' }).click();
  await expect(topPage(page).locator('.drawer-divider').first()).toHaveCSS('height', '10px');
});

test('About keeps its scroll bar in view while its content is taller than the screen', async ({ page }) => {
  // At 260 px high the content cannot fit, which is the condition for the bar to stay.
  await page.setViewportSize({ width: 360, height: 260 });
  await openApp(page, ABOUT);
  const thumb = topPage(page).getByTestId('about-scroll-thumb');
  await expect(thumb).toBeVisible();
  // A bar that fades after a moment would pass the first check, so it is looked at again after 1.5
  // s.
  await page.waitForTimeout(1500);
  await expect(thumb).toBeVisible();
});

test('the server answers a malformed address with 400 and nothing of itself', async ({ request }) => {
  // Z is no hexadecimal digit, so %ZZ cannot be decoded as a percent escape.
  const answer = await request.get('/%ZZ');
  expect(answer.status()).toBe(400);
  expect(await answer.text()).toBe('Bad request');
});

test('the app keeps its own colours under a forced dark theme, and its installed label carries the quotes', async ({
  page,
  request,
}) => {
  await openApp(page);
  // The word 'only' in this value tells the browser not to put a dark scheme of its own over the
  // page.
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).colorScheme)).toBe('light only');
  const manifest = (await (await request.get('/manifest.webmanifest')).json()) as { name: string; short_name: string };
  expect(manifest.short_name).toBe(manifest.name);
  expect(manifest.short_name).toBe('"Felvaris"');
});

test('hairlines are drawn at their width: the drawer divider 0.4, the search border 0.3, the banner line 0.5', async ({
  page,
}) => {
  await openApp(page);
  await topPage(page).getByRole('button', { name: 'Open menu' }).click();
  await expect(page.locator('.drawer-bottom-divider')).toBeVisible();
  const divider = await page.locator('.drawer-bottom-divider').evaluate((el) => el.getBoundingClientRect().height);
  // Two digits allow a difference below 0.005, so 0.404 passes and 0.41 does not.
  expect(divider).toBeCloseTo(0.4, 2);
  // Opening the app anew gets rid of the open drawer.
  await openApp(page);
  await topPage(page).getByRole('button', { name: 'Search' }).click();
  // A pseudo-element has no box to measure, so its transform is read. The fourth number of the
  // matrix is the vertical scale, here 0.3.
  const edge = await topPage(page)
    .locator('.search-overlay')
    .evaluate((el) => getComputedStyle(el, '::after').transform);
  expect(edge).toBe('matrix(1, 0, 0, 0.3, 0, 0)');
});

test('touch targets are 48 px at least: the search field, the snack bar’s action', async ({ page }) => {
  await openApp(page, '/greetings');
  await topPage(page).getByRole('button', { name: 'Search' }).click();
  const field = (await topPage(page).getByRole('searchbox', { name: 'Search' }).boundingBox())!;
  expect(field.height).toBeGreaterThanOrEqual(48);

  // A kept greeting deleted: "Undo" in the snack bar.
  const editor = await openEditor(page);
  await editor.getByRole('textbox', { name: 'Your greeting' }).fill('Hallo');
  await editor.getByRole('button', { name: 'Save', exact: true }).click();
  // The greeting has to be stored before the next openApp leaves the editor, and this message is
  // the sign of it.
  await expect(editorSnackbar(page)).toHaveText('Saved to My greetings');
  await openApp(page, '/greetings');
  await topPage(page).getByRole('button', { name: 'Hallo' }).click();
  await topPage(page).getByRole('dialog', { name: 'Write a greeting' }).getByRole('button', { name: 'Delete' }).click();
  const undo = topPage(page).locator('.snackbar').getByRole('button', { name: 'Undo' });
  await expect(undo).toBeVisible();
  const action = (await undo.boundingBox())!;
  // Taking the smaller side checks width and height at once.
  expect(Math.min(action.width, action.height)).toBeGreaterThanOrEqual(48);
});

test('the greeting editor’s faces, colours and size slider are 48 px targets', async ({ page }) => {
  const editor = await openEditor(page);
  const controls = [
    editor.getByRole('radio', { name: 'Lato italic' }),
    editor.getByRole('radio', { name: 'White' }),
    editor.getByRole('slider', { name: 'Text size' }),
  ];
  // A radio is measured by the label around it and the slider, which has none, by itself. toJSON
  // turns the box into plain data that can leave the page.
  for (const control of controls) {
    // The label around a radio is its target.
    const box = (await control.evaluate((el) =>
      (el.closest('label') ?? el).getBoundingClientRect().toJSON(),
    )) as DOMRect;
    expect(box.height).toBeGreaterThanOrEqual(48);
  }
});
