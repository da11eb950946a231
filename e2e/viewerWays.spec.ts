/*
 * Checks the ways into the viewer and out of it: the picture's flight from its cell, opening from
 * an address, the history and focus left behind, and the layout of the buttons on the way. Tests
 * of motion first install a watcher in the page, an observer or a loop that runs once per frame,
 * and only then click or press the key. The watcher gathers its findings on window, and the test
 * reads them once the motion is over, because a state lasting a few frames could slip between two
 * queries from outside.
 */
import { expect, test } from '@playwright/test';
import { GALLERY_1, GALLERY_2, expectTopRoute, openApp, settle, topPage } from './support';
import { openViewer, viewerTitle } from './viewerSupport';

test('the cell’s picture flies into the viewer and is gone once the picture is drawn there', async ({ page }) => {
  // Uses openApp instead of openViewer, because the observer has to be in place between the grid's
  // appearance and the click.
  await openApp(page, GALLERY_1);
  await page.evaluate(() => {
    const counted = window as unknown as { flights: number };
    counted.flights = 0;
    // Without the subtree option only direct children of body are seen, so a flight counts only if
    // it is added there.
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLElement && node.classList.contains('hero-flight')) counted.flights += 1;
    }).observe(document.body, { childList: true });
  });
  await topPage(page).getByRole('button', { name: 'Felvaris (40)', exact: true }).click();
  await expect(topPage(page).locator('.swiper-slide-active canvas.viewer-screen[data-drawn="true"]')).toBeVisible();
  // Exactly one: 0 would mean that the picture never flew, 2 that the flight was started twice.
  expect(await page.evaluate(() => (window as unknown as { flights: number }).flights)).toBe(1);
  await expect(page.locator('.hero-flight')).toHaveCount(0);
});

test('opening the viewer, each frame shows one page whole: the grid never shows through the picture', async ({
  page,
}) => {
  await openApp(page, GALLERY_1);
  await page.evaluate(() => {
    const w = window as unknown as { faint: number[]; watching: boolean };
    w.faint = [];
    w.watching = true;
    // Looks once per frame and reschedules itself until watching is cleared. The viewer's page is
    // found through its counter, so frames before it exists record nothing.
    const look = () => {
      const viewer = document.querySelector('.stack-page[data-route] .viewer-counter')?.closest('.stack-page');
      if (viewer) {
        const opacity = Number(getComputedStyle(viewer).opacity);
        if (opacity < 1) w.faint.push(opacity);
      }
      if (w.watching) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await topPage(page).getByRole('button', { name: 'Felvaris (40)', exact: true }).click();
  await expect(topPage(page).locator('.swiper-slide-active canvas.viewer-screen[data-drawn="true"]')).toBeVisible();
  await expect(page.locator('.hero-flight')).toHaveCount(0);
  const faint = await page.evaluate(() => {
    const w = window as unknown as { faint: number[]; watching: boolean };
    // Ends the loop, which would otherwise go on asking for frames.
    w.watching = false;
    return w.faint;
  });
  // An empty list would also result if no viewer had ever appeared; the visible canvas checked
  // above rules that out.
  expect(faint).toEqual([]);
});

test('with the picture decoder’s code lost on the way, the viewer decodes its pictures itself', async ({ page }) => {
  const decoderRequests: string[] = [];
  // Fails the worker's script as a lost connection would, and notes the attempt. It has to be set
  // before the app opens, or the script might already be loaded.
  await page.route('**/assets/pictureDecoder.worker-*.js', (route) => {
    decoderRequests.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await openViewer(page, GALLERY_1, 'Felvaris (40)');
  await expect(topPage(page).locator('.swiper-slide-active canvas.viewer-screen[data-drawn="true"]')).toBeVisible();
  // A second picture shows that decoding goes on working without the worker, not just for the
  // first one.
  await page.keyboard.press('ArrowRight');
  await expect(viewerTitle(page)).toHaveText('Felvaris (39)');
  await expect(topPage(page).locator('.swiper-slide-active canvas.viewer-screen[data-drawn="true"]')).toBeVisible();
  // Proves that the worker was asked for at all. If the pattern matched nothing, the rest would
  // pass without testing the loss.
  expect(decoderRequests.length).toBeGreaterThan(0);
});

test('a picture’s address opens the viewer on it over its gallery; one back shows the grid, and a reload the picture again', async ({
  page,
}) => {
  await openApp(page, `${GALLERY_2}?picture=5`);
  // The address alone builds the whole stack: the viewer on top, its gallery below and one page
  // beneath that. This is why one step back can reach the grid.
  await expect(page.locator('.stack-page')).toHaveCount(3);
  await expect(topPage(page).locator('.viewer-counter')).toHaveText('5 / 80');
  await expect(viewerTitle(page)).toHaveText('FELVARIS (76)');
  await page.reload();
  await expect(topPage(page).locator('.viewer-counter')).toHaveText('5 / 80');
  await settle(page);
  await page.goBack();
  await expectTopRoute(page, GALLERY_2);
  await expect(topPage(page).getByRole('button', { name: 'FELVARIS (76)', exact: true })).toBeVisible();
  // An address that names no picture of the gallery opens the grid.
  await openApp(page, `${GALLERY_2}?picture=81`);
  // 81 is one past the last of the 80 pictures, so the stack ends at the gallery, with two pages
  // instead of three.
  await expectTopRoute(page, GALLERY_2);
  await expect(page.locator('.stack-page')).toHaveCount(2);
});

test('in landscape with a snack bar up, no button of the viewer overlaps the app bar or another button', async ({
  page,
}) => {
  await page.setViewportSize({ width: 915, height: 412 });
  await openViewer(page, GALLERY_1, 'Felvaris (40)');
  // Any action that raises the snack bar would do; it has to be up before the boxes are measured.
  await topPage(page).getByRole('button', { name: 'Add to favourites' }).click();
  await expect(topPage(page).locator('.snackbar')).toBeVisible();
  // boundingBox measures once and does not retry, so the snack bar and the buttons get time to
  // reach their places.
  await page.waitForTimeout(300);
  const bar = (await topPage(page).locator('.viewer-app-bar').boundingBox())!;
  const boxes = await topPage(page)
    .locator('.viewer-actions > *')
    .evaluateAll((buttons) => buttons.map((b) => b.getBoundingClientRect().toJSON() as DOMRect));
  // Strict comparisons let boxes touch: if a ends at x = 100 and b starts there, 100 < 100 is
  // false and they do not overlap.
  const overlap = (a: DOMRect, b: { x: number; y: number; width: number; height: number }) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  // With no boxes found, the loop below would check nothing and still pass.
  expect(boxes.length).toBeGreaterThanOrEqual(3);
  const snackbar = (await topPage(page).locator('.snackbar').boundingBox())!;
  for (const [i, box] of boxes.entries()) {
    expect(overlap(box, snackbar), `button ${i} and the snack bar`).toBe(false);
    expect(overlap(box, bar), `button ${i} and the app bar`).toBe(false);
    expect(box.y + box.height).toBeLessThanOrEqual(412);
    // Starting after i takes each pair once and no box against itself: for three boxes 0–1, 0–2
    // and 1–2.
    for (const other of boxes.slice(i + 1)) expect(overlap(box, other), `button ${i} and another`).toBe(false);
  }
});

test('the column over the picture holds Zoom, Share and Set as wallpaper 8 px apart; the heart and the pencil are in the bar', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openViewer(page, GALLERY_1, 'Felvaris (40)');
  const column = topPage(page).locator('.viewer-actions');
  // Given an array, toHaveText checks the number of buttons and their order as well as their
  // texts.
  await expect(column.getByRole('button')).toHaveText(['', '', 'SET AS WALLPAPER']);
  const zoom = (await column.getByRole('button', { name: 'Zoom' }).boundingBox())!;
  const share = (await column.getByRole('button', { name: 'Share' }).boundingBox())!;
  // Measured from the lower edge of Zoom to the upper edge of Share: a Zoom 56 px high at y = 400
  // puts Share at 464.
  expect(share.y - (zoom.y + zoom.height)).toBe(8);
  const bar = topPage(page).locator('.viewer-app-bar');
  await expect(bar.getByRole('button', { name: 'Add to favourites' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Write a greeting' })).toBeVisible();
  // The column covers far less of the picture than five stacked buttons did (304 px).
  expect((await column.boundingBox())!.height).toBeLessThan(200);
});

test('on the way back only the picture moves: the two pages do not cross-fade', async ({ page }) => {
  await openViewer(page, GALLERY_1, 'Felvaris (40)');
  await page.evaluate(() => {
    const w = window as unknown as { moving: Set<string> };
    w.moving = new Set();
    // The loop ends by itself after 800 ms; the 900 ms wait further down makes sure that the set
    // is complete when it is read.
    const until = performance.now() + 800;
    const look = () => {
      for (const animation of document.getAnimations()) {
        // Animations on ordinary elements have no pseudoElement and are skipped, while those of a
        // view transition run on pseudo-elements and are kept by name.
        const pseudo = (animation.effect as KeyframeEffect | null)?.pseudoElement;
        if (pseudo) w.moving.add(pseudo);
      }
      if (performance.now() < until) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.keyboard.press('Escape');
  await expectTopRoute(page, GALLERY_1);
  await page.waitForTimeout(900);
  const moving = await page.evaluate(() => [...(window as unknown as { moving: Set<string> }).moving]);
  // The picture's box shrinks into the cell; no page and no picture fades in or out on the way.
  expect(moving).toContain('::view-transition-group(gallery-picture)');
  // Groups carry position and size and may move. The old and new snapshots carry the fade, so
  // neither may be animated.
  expect(moving.filter((pseudo) => /view-transition-(old|new)/.test(pseudo))).toEqual([]);
});

test('back after swiping scrolls the grid to the picture last seen, and focuses its cell', async ({ page }) => {
  await openViewer(page, GALLERY_1, 'Felvaris (40)');
  // Eleven presses, from 39 down to 29, take the viewer well away from the cell it was opened
  // from. Each title is awaited so that no press is lost.
  for (let seen = 39; seen >= 29; seen--) {
    await page.keyboard.press('ArrowRight');
    await expect(viewerTitle(page)).toHaveText(`Felvaris (${seen})`);
  }
  await page.keyboard.press('Escape');
  await expectTopRoute(page, GALLERY_1);
  const cell = topPage(page).getByRole('button', { name: 'Felvaris (29)', exact: true });
  await expect(cell).toBeFocused();
  // Focus alone does not prove that the cell can be seen, so its place on screen is checked as
  // well.
  await expect(cell).toBeInViewport();
});
