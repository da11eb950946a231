/*
 * Measures rendered text at a 360 px wide screen with every font size doubled, to show that
 * nothing is cut off, split or covered. The set-up registers a script that applies the scaling to
 * each document a test opens, so it has to run before the first navigation. The tests then read
 * boxes from the page: scroll sizes against client sizes for clipping, line positions for broken
 * words, and bounding boxes for containment and overlap. The half pixel added in the box
 * comparisons absorbs fractional layout positions.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { ABOUT, GALLERY_1, WEBSITE, openApp, topPage } from './support';

/**
 * Android's system font size reaches the page as a text zoom: every font size scaled, px sizes too. Chromium
 * applies the same scaling for `text-size-adjust`.
 */
const systemFontSize = (page: Page, percent: number) =>
  page.addInitScript((value) => {
    // The init script runs ahead of the page's own scripts, so the style waits until the document
    // has been parsed.
    document.addEventListener('DOMContentLoaded', () =>
      document.documentElement.style.setProperty('text-size-adjust', `${value}%`),
    );
  }, percent);

/** Text that is neither clipped nor ellipsed: its box holds all of it. */
async function expectWhole(text: Locator) {
  // A scroll size includes content that overflows, a client size only the box with its padding, so
  // an ellipsed title reports more scrollWidth than clientWidth. Reading them in one evaluate
  // keeps the figures from one and the same layout.
  const { width, scrollWidth, height, scrollHeight } = await text.evaluate((el) => ({
    width: el.clientWidth,
    scrollWidth: el.scrollWidth,
    height: el.clientHeight,
    scrollHeight: el.scrollHeight,
  }));
  expect(scrollWidth, (await text.textContent()) ?? '').toBeLessThanOrEqual(width);
  expect(scrollHeight, (await text.textContent()) ?? '').toBeLessThanOrEqual(height);
}

/** The words of a text that run over two lines (a word broken inside). */
const brokenWords = (text: Locator) =>
  text.evaluate((el) => {
    const broken: string[] = [];
    // Range offsets count inside a single text node, so the words are searched node by node. A
    // word spread over two inline elements is therefore checked in pieces.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // A range gives one rectangle per line it touches. Tops of 100.2 and 100.4 both round to
        // 100 and count as one line; tops of 100 and 148 stay two, and the word is reported.
        const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        if (tops.size > 1) broken.push(match[0]);
      }
    }
    return broken;
  });

/**
 * Fails unless `inner` lies inside `outer` on all four sides: in a bar reaching from 0 to 360, a
 * title may run from -0.5 to 360.5. Both must be rendered, because a missing box is null and
 * reading its `x` throws.
 */
const within = async (inner: Locator, outer: Locator) => {
  const a = (await inner.boundingBox())!;
  const b = (await outer.boundingBox())!;
  expect(a.x).toBeGreaterThanOrEqual(b.x - 0.5);
  expect(a.y).toBeGreaterThanOrEqual(b.y - 0.5);
  expect(a.x + a.width).toBeLessThanOrEqual(b.x + b.width + 0.5);
  expect(a.y + a.height).toBeLessThanOrEqual(b.y + b.height + 0.5);
};

test.describe('at twice the system font size', () => {
  test.beforeEach(async ({ page }) => {
    await systemFontSize(page, 200);
    await page.setViewportSize({ width: 360, height: 640 });
  });

  test('every app bar’s title is whole, its words unbroken, and inside its bar', async ({ page }) => {
    for (const path of ['/', GALLERY_1, WEBSITE, ABOUT, `${GALLERY_1}?picture=1`]) {
      await openApp(page, path);
      const title = topPage(page).locator('.app-bar-title');
      // Twice the 20 px, or a little less where a word would not fit the bar otherwise.
      const size = parseFloat(await title.evaluate((el) => getComputedStyle(el).fontSize));
      // The lower bound also shows that the scaling took effect: a title left at 20 px would fail
      // here, while full doubling gives 40.
      expect(size).toBeGreaterThanOrEqual(24);
      expect(size).toBeLessThanOrEqual(40);
      await expectWhole(title);
      // A word broken inside still fits its box and passes the check above, so it needs a check of
      // its own.
      expect(await brokenWords(title), path).toEqual([]);
      await within(title, topPage(page).locator('.app-bar, .viewer-app-bar').first());
    }
  });

  test('the greeting editor’s choices wrap inside the screen, none cut at its edge', async ({ page }) => {
    await openApp(page, `${GALLERY_1}?picture=1&greeting=new`);
    const editor = topPage(page).getByRole('dialog', { name: 'Write a greeting' });
    await editor.getByRole('textbox', { name: 'Your greeting' }).fill('Happy birthday, Mia');
    const controls = editor.locator('.greeting-controls');
    const [client, scroll] = await controls.evaluate((el) => [el.clientWidth, el.scrollWidth]);
    expect(scroll).toBeLessThanOrEqual(client!);
    for (const option of await editor.locator('.greeting-option').all()) {
      const box = (await option.boundingBox())!;
      // Compared with the screen's right edge, 360 px plus the tolerance; the text is passed along
      // so that a failure names the choice.
      expect(box.x + box.width, (await option.textContent()) ?? '').toBeLessThanOrEqual(360.5);
    }
  });

  test('the greeting editor’s actions, in three rows, come before the choices instead of covering them', async ({
    page,
  }) => {
    await openApp(page, `${GALLERY_1}?picture=1&greeting=new`);
    const editor = topPage(page).getByRole('dialog', { name: 'Write a greeting' });
    const actions = editor.locator('.greeting-controls > .greeting-actions');
    // A static block takes up its own space in the flow, so it cannot float over the choices.
    await expect(actions).toHaveCSS('position', 'static');
    // Scrolled to the foot, no choice lies under the actions.
    await editor.locator('.greeting-controls').evaluate((el) => (el.scrollTop = el.scrollHeight));
    // Measured after the scroll, because bounding boxes are relative to the viewport and the
    // scroll moves them.
    const row = (await actions.boundingBox())!;
    for (const option of await editor.locator('.greeting-option').all()) {
      const box = (await option.boundingBox())!;
      // Two ranges overlap when each starts before the other ends. With the actions at 500 to 600,
      // a choice from 580 to 620 counts as under them, while one starting at 600 does not.
      const under = box.y < row.y + row.height && row.y < box.y + box.height;
      expect(under, (await option.textContent()) ?? '').toBe(false);
    }
  });

  test('the search panel covers the whole bar it replaces, however tall the title made it', async ({ page }) => {
    await openApp(page, GALLERY_1);
    // Taken before the tap on Search, while the bar is still there to be measured.
    const bar = (await topPage(page).locator('.app-bar').boundingBox())!;
    await topPage(page).getByRole('button', { name: 'Search' }).click();
    const panel = topPage(page).locator('.search-overlay');
    await expect(panel).toHaveClass(/search-overlay-open/);
    // The panel grows to its width, so a single reading could catch it half open. Its height is
    // read only after this has passed.
    await expect.poll(async () => (await panel.boundingBox())!.width).toBeGreaterThanOrEqual(bar.width - 0.5);
    const box = (await panel.boundingBox())!;
    expect(box.y + box.height).toBeGreaterThanOrEqual(bar.y + bar.height - 0.5);
  });

  test('the viewer’s wallpaper label stays inside its button, and the search field’s icons beside the input', async ({
    page,
  }) => {
    await openApp(page, `${GALLERY_1}?picture=1`);
    const wallpaper = topPage(page).getByRole('button', { name: 'Set as wallpaper' });
    await within(wallpaper.locator('span').first(), wallpaper);
    await openApp(page);
    await topPage(page).getByRole('button', { name: 'Search' }).click();
    // Once the panel has grown across the bar.
    await expect(topPage(page).locator('.search-overlay')).toHaveCSS('width', '360px');
    const input = (await topPage(page).getByRole('searchbox', { name: 'Search' }).boundingBox())!;
    for (const button of await topPage(page).locator('.search-field button').all()) {
      const icon = (await button.boundingBox())!;
      // An icon must end before the input starts or start after it ends. For an input from 56 to
      // 304, an icon may end at 56.5 at the latest or start at 303.5 at the earliest.
      const apart = icon.x + icon.width <= input.x + 0.5 || input.x + input.width <= icon.x + 0.5;
      expect(apart, JSON.stringify({ icon, input })).toBe(true);
    }
  });
});
