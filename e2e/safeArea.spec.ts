/*
 * Each test sets a viewport size, opens a screen and compares the measured boxes of its controls
 * with the rectangle that must hold them. In all but the last test that rectangle is the viewport
 * less the insets given to systemBars, and inside does the comparison. Size and insets are set
 * before the page is opened, so the first layout already has them. The last test sets no insets
 * and measures against the viewer's own app bar and the screen's bottom edge.
 */
import { expect, test, type Page } from '@playwright/test';
import { GALLERY_1, openApp, settle, topPage } from './support';
import { installAndroidBridge } from './android/bridge';

/** Android's system bars drawn over the app (edge to edge): what env(safe-area-inset-*) then says. */
async function systemBars(page: Page, insets: { top: number; bottom: number; left: number; right: number }) {
  // DevTools protocol sessions exist only for Chromium browsers, so the tests that call this
  // depend on one.
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', { insets });
}

/**
 * The area is given by its edges and the box by its size. Touching an edge counts as inside: with
 * a bottom edge of 592, a button at y 544 and 48 high ends at 592 and passes, while one at 545
 * fails.
 */
const inside = (
  box: { x: number; y: number; width: number; height: number },
  area: { left: number; top: number; right: number; bottom: number },
) => box.x >= area.left && box.y >= area.top && box.x + box.width <= area.right && box.y + box.height <= area.bottom;

test.describe('inside the safe area', () => {
  test('the greeting editor’s picture takes 40 % of a 360 × 640 screen, its actions above the navigation bar', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await systemBars(page, { top: 24, bottom: 48, left: 0, right: 0 });
    // The bottom edge is 592, which leaves 568 px of height between the two bars.
    const safe = { left: 0, top: 24, right: 360, bottom: 640 - 48 };
    await openApp(page, `${GALLERY_1}?picture=1&greeting=new`);
    const editor = topPage(page).getByRole('dialog', { name: 'Write a greeting' });
    await editor.getByRole('textbox', { name: 'Your greeting' }).fill('Hello');
    // Role names match by substring unless exact is set, and 'Save' is also part of 'Save to
    // Photos'.
    for (const name of ['Set as wallpaper', 'Save to Photos', 'Save', 'Share']) {
      const box = (await editor.getByRole('button', { name, exact: true }).boundingBox())!;
      expect(inside(box, safe), `${name}: ${JSON.stringify(box)}`).toBe(true);
    }
    // The picture takes at least 40 % of the screen's height.
    const picture = (await editor.locator('.greeting-picture').boundingBox())!;
    // The share is taken of the whole screen, so the picture needs 256 px, not 40 % of the 568 px
    // between the bars.
    expect(picture.height).toBeGreaterThanOrEqual(0.4 * 640);
  });

  test('portrait with the status and navigation bars: snack bars and the drawer’s last entry stay above the navigation bar', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await systemBars(page, { top: 24, bottom: 48, left: 0, right: 0 });
    const safe = { left: 0, top: 24, right: 360, bottom: 640 - 48 };
    await openApp(page, `${GALLERY_1}?picture=1`);
    // This tap is what brings up the snack bar measured next.
    await topPage(page).getByRole('button', { name: 'Add to favourites' }).click();
    const snackbar = (await topPage(page).locator('.snackbar').boundingBox())!;
    expect(inside(snackbar, safe), JSON.stringify(snackbar)).toBe(true);
    for (const button of await topPage(page).locator('.viewer-actions > *').all()) {
      expect(inside((await button.boundingBox())!, safe)).toBe(true);
    }
    await openApp(page);
    await topPage(page).getByRole('button', { name: 'Open menu' }).click();
    // The entry's x is below 0 while the panel is still off the left edge. A missing box counts as
    // -1, so the poll keeps waiting in that case too.
    const entry = page.locator('nav.drawer-panel').getByRole('button', { name: 'About' });
    // Once the drawer has slid all the way in.
    await expect.poll(async () => (await entry.boundingBox())?.x ?? -1).toBeGreaterThanOrEqual(0);
    const about = (await entry.boundingBox())!;
    expect(inside(about, safe), JSON.stringify(about)).toBe(true);
  });

  test('landscape with a camera cutout at the left: the back button and the viewer’s buttons keep clear of it', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 915, height: 412 });
    await systemBars(page, { top: 0, bottom: 24, left: 48, right: 48 });
    // The usable area runs from 48 to 867 across and from 0 to 388 down.
    const safe = { left: 48, top: 0, right: 915 - 48, bottom: 412 - 24 };
    await openApp(page, `${GALLERY_1}?picture=1`);
    const back = (await topPage(page).getByRole('button', { name: 'Back' }).boundingBox())!;
    expect(inside(back, safe), JSON.stringify(back)).toBe(true);
    for (const button of await topPage(page).locator('.viewer-actions > *, .viewer-app-bar button').all()) {
      expect(inside((await button.boundingBox())!, safe)).toBe(true);
    }
  });
});

test.describe('landscape with the navigation bar and a cutout at the sides', () => {
  const insets = { top: 24, bottom: 0, left: 48, right: 48 };
  // With no inset at the bottom, controls may reach down to 412; the sides end at 48 and 867.
  const safe = { left: 48, top: 24, right: 915 - 48, bottom: 412 };

  test('the search field, its buttons and its results keep clear of them', async ({ page }) => {
    await page.setViewportSize({ width: 915, height: 412 });
    await systemBars(page, insets);
    await openApp(page);
    await topPage(page).getByRole('button', { name: 'Search' }).click();
    await topPage(page).getByRole('searchbox', { name: 'Search' }).fill('gal');
    const row = topPage(page).locator('.search-result-row').first();
    await expect(row).toBeVisible();
    // These are locators, not boxes, so nothing is measured until the loop, after the panel has
    // reached its full width.
    const parts = [
      topPage(page).getByRole('searchbox', { name: 'Search' }),
      topPage(page).getByRole('button', { name: 'Close search' }),
      topPage(page).getByRole('button', { name: 'Submit search' }),
    ];
    // Once the panel has grown across the bar.
    await expect(topPage(page).locator('.search-overlay')).toHaveCSS('width', '915px');
    for (const part of parts) {
      const box = (await part.boundingBox())!;
      expect(inside(box, safe), JSON.stringify(box)).toBe(true);
    }
    // The result's words, where a tap is aimed.
    const words = await row.evaluate((el) => {
      // A range around the row's contents gives the box of the words, whereas the row's own box
      // may extend beyond them.
      const range = document.createRange();
      range.selectNodeContents(el);
      // The four numbers are copied into a plain object because a DOMRect keeps them in prototype
      // getters, which are lost on the way back from the page.
      const { x, y, width, height } = range.getBoundingClientRect();
      return { x, y, width, height };
    });
    expect(inside(words, safe), JSON.stringify(words)).toBe(true);
  });

  test('the framing step’s controls and Set keep clear of them', async ({ page }) => {
    await page.setViewportSize({ width: 915, height: 412 });
    await installAndroidBridge(page, { interstitials: { '*': 'fail' } });
    await systemBars(page, insets);
    await page.goto(`${GALLERY_1}?picture=1`);
    await settle(page);
    // The framing step comes after a choice of target: first the dialog 'Set wallpaper', then
    // 'Home screen' in it.
    await topPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await topPage(page)
      .getByRole('dialog', { name: 'Set wallpaper' })
      .getByRole('button', { name: 'Home screen' })
      .click();
    const framing = topPage(page).getByRole('dialog', { name: "Choose the wallpaper's part of the picture" });
    // Exact again, since 'Set' alone would match any button name that contains those letters.
    for (const name of ['Set', 'Cancel']) {
      const box = (await framing.getByRole('button', { name, exact: true }).boundingBox())!;
      expect(inside(box, safe), `${name}: ${JSON.stringify(box)}`).toBe(true);
    }
    const title = (await framing.getByRole('heading').boundingBox())!;
    expect(inside(title, safe), JSON.stringify(title)).toBe(true);
  });
});

test('on a very short screen the viewer’s buttons stand in a row, clear of its app bar', async ({ page }) => {
  await page.setViewportSize({ width: 915, height: 212 });
  await openApp(page, `${GALLERY_1}?picture=1`);
  const bar = (await topPage(page).locator('.viewer-app-bar').boundingBox())!;
  for (const button of await topPage(page).locator('.viewer-actions > *').all()) {
    const box = (await button.boundingBox())!;
    // A button may start right at the bar's lower edge, and must end by 212, the screen's height.
    expect(box.y, JSON.stringify(box)).toBeGreaterThanOrEqual(bar.y + bar.height);
    expect(box.y + box.height).toBeLessThanOrEqual(212);
  }
  // Playwright clicks only where the button itself would receive the tap, so this also fails if
  // something covers it.
  await topPage(page).getByRole('button', { name: 'Write a greeting' }).click();
  await expect(page.getByRole('dialog', { name: 'Write a greeting' })).toBeVisible();
});
