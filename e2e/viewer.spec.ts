/*
 * Drives the picture viewer in a browser page: opening it, paging by swipe and key, tapping,
 * zooming, sharing, offering a download, and meeting failed or slow files. Most tests start with
 * openViewer, which leaves the wanted title on a settled top page, then act and read the outcome
 * through topPage or viewerTitle. Routes, init scripts and viewport sizes are set before the app
 * opens, because they must already hold for its first load. Fixed waits stand where no visible
 * event marks the moment, above all between taps, whose spacing decides between single and double.
 */
import { expect, test } from '@playwright/test';
import {
  GALLERY_1,
  GALLERY_2,
  expectNoSeriousAxeViolations,
  expectTopRoute,
  openApp,
  settle,
  topPage,
  touchSwipe,
} from './support';
import { openViewer, viewerTitle } from './viewerSupport';

test('the 5th cell of gallery 2 opens "FELVARIS (76)"; swipes and arrow keys follow the page; Escape closes', async ({
  page,
}) => {
  // Titles count down while cells count up: cell 5 of 80 is 80 − 5 + 1 = 76, so moving on one
  // picture must show 75 and the counter 6.
  await openViewer(page, GALLERY_2, 'FELVARIS (76)');
  await expect(topPage(page).locator('.viewer-counter')).toHaveText('5 / 80');
  // The finger travels 260 px to the left at a constant height, about 22 px in each of the 12
  // default steps, which moves on to the next picture.
  await touchSwipe(page, { x: 300, y: 400 }, { x: 40, y: 400 });
  await expect(viewerTitle(page)).toHaveText('FELVARIS (75)');
  // Screen readers hear where they are after a swipe.
  await expect(topPage(page).getByRole('status').filter({ hasText: '/' })).toHaveText('6 / 80');
  // The title can change while the slide is still moving, so the key waits until running
  // transitions have ended.
  await settle(page);
  await page.keyboard.press('ArrowLeft');
  await expect(viewerTitle(page)).toHaveText('FELVARIS (76)');
  // The number of full images must stay bounded however many pictures the gallery has: three is
  // enough for the current one and a neighbour on either side. count() reads once, without
  // retrying.
  expect(await topPage(page).locator('img.viewer-full').count()).toBeLessThanOrEqual(3);
  await expectNoSeriousAxeViolations(page);
  await page.keyboard.press('Escape');
  await expectTopRoute(page, GALLERY_2);
});

test('the address follows the picture on screen, in place: a reload shows it, one back the grid', async ({ page }) => {
  // The number in the address counts from 1 like the counter, so 5 is the same picture as the 5th
  // cell.
  await openApp(page, `${GALLERY_2}?picture=5`);
  await expect(viewerTitle(page)).toHaveText('FELVARIS (76)');
  for (const title of ['FELVARIS (75)', 'FELVARIS (74)', 'FELVARIS (73)']) {
    // Waiting for each title before the next press ties every key to one step; three steps lead
    // from 5 to 8.
    await page.keyboard.press('ArrowRight');
    await expect(viewerTitle(page)).toHaveText(title);
  }
  // The address is polled because it may be updated a little after the title.
  await expect.poll(() => new URL(page.url()).search).toBe('?picture=8');
  await page.reload();
  await expect(viewerTitle(page)).toHaveText('FELVARIS (73)');
  // One step back is enough only if paging replaced the history entry. Had each arrow key pushed
  // its own, this would land on picture 7 instead of the grid.
  await page.goBack();
  await expectTopRoute(page, GALLERY_2);
});

test('the last cell of gallery 1 shows "Felvaris (1)" with no page after it', async ({ page }) => {
  await openViewer(page, GALLERY_1, 'Felvaris (1)');
  await page.keyboard.press('ArrowRight');
  // A press that should do nothing gives no event to wait for. Without the pause the title check
  // would pass at once, before a wrong page change could show.
  await page.waitForTimeout(400);
  await expect(viewerTitle(page)).toHaveText('Felvaris (1)');
  // Stepping back proves that the viewer still answers keys after the press at the end.
  await page.keyboard.press('ArrowLeft');
  await expect(viewerTitle(page)).toHaveText('Felvaris (2)');
});

test('a tap hides the controls and turns the background black; another tap brings them back', async ({ page }) => {
  await openViewer(page, GALLERY_1, 'Felvaris (40)');
  const pager = topPage(page).locator('.viewer-pager');
  await page.touchscreen.tap(180, 300);
  // A count of 0 demands that the bar has left the DOM; a bar that was merely transparent would
  // fail here.
  await expect(topPage(page).locator('.viewer-app-bar')).toHaveCount(0);
  await expect(topPage(page).getByRole('button', { name: 'Share' })).toHaveCount(0);
  await expect(pager).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  // Keeps the two taps from counting as one double tap, which would zoom; the double-tap tests
  // below leave only 80 ms between theirs.
  await page.waitForTimeout(400);
  await page.touchscreen.tap(180, 300);
  await expect(viewerTitle(page)).toHaveText('Felvaris (40)');
  await expect(topPage(page).getByRole('button', { name: 'Zoom' })).toBeVisible();
});

// The same two lengths, upright and on the side, so that a picture is limited by a different edge
// in each. The size is part of the title because test titles in a file must be unique.
for (const viewport of [
  { width: 412, height: 915 },
  { width: 915, height: 412 },
]) {
  test(`the zoom button fills the ${viewport.width} × ${viewport.height} screen with the picture, about its centre`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openViewer(page, GALLERY_1, 'Felvaris (40)');
    await topPage(page).getByRole('button', { name: 'Zoom' }).click();
    await expect(topPage(page).locator('.viewer-app-bar')).toHaveCount(0);
    // Where the picture is drawn on screen: its file's shape, contained in its zoomed box.
    const drawn = () =>
      topPage(page)
        .locator('.swiper-slide-active img.viewer-full')
        .evaluate((img: HTMLImageElement) => {
          // The rectangle includes the zoom's transform, and the image may fill only part of it.
          // In a 412 × 915 box, a 1000 × 1000 file gets fit = min(0.412, 0.915) = 0.412, is drawn
          // 412 × 412 and starts 251.5 px below the box's top. Before the file is loaded its
          // natural size is 0 and the result NaN, which fails the poll below and so is tried
          // again.
          const box = img.closest('.viewer-picture')!.getBoundingClientRect();
          const fit = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
          const [w, h] = [img.naturalWidth * fit, img.naturalHeight * fit];
          // right and bottom are only filled in by the following then, as left + w and top + h.
          return { left: box.x + (box.width - w) / 2, top: box.y + (box.height - h) / 2, right: 0, bottom: 0, w, h };
        })
        .then((r) => ({ ...r, right: r.left + r.w, bottom: r.top + r.h }));
    await expect.poll(async () => (await drawn()).w).toBeGreaterThan(viewport.width - 1);
    // The width alone can pass before the zoom has ended, for instance when the picture already
    // spans the screen unzoomed, so the edges are measured after a further pause.
    await page.waitForTimeout(400);
    const r = await drawn();
    // Each edge must reach the screen's edge or lie beyond it, with half a pixel allowed for
    // rounding.
    expect(r.left).toBeLessThanOrEqual(0.5);
    expect(r.top).toBeLessThanOrEqual(0.5);
    expect(r.right).toBeGreaterThanOrEqual(viewport.width - 0.5);
    expect(r.bottom).toBeGreaterThanOrEqual(viewport.height - 0.5);
    // About the centre: as much is cut on either side.
    expect(Math.abs(r.left + r.right - viewport.width)).toBeLessThan(2);
    // For a centred picture the two edges add up to the screen's size: −20 and 432 give 412. A
    // shift of 1 px changes the sum by 2, so less than 1 px is tolerated.
    expect(Math.abs(r.top + r.bottom - viewport.height)).toBeLessThan(2);
  });
}

test('beside the round buttons, the button column lets taps and swipes through to the picture', async ({ page }) => {
  await openViewer(page, GALLERY_1, 'Felvaris (40)');
  const column = (await topPage(page).locator('.viewer-actions').boundingBox())!;
  const zoom = (await topPage(page).getByRole('button', { name: 'Zoom' }).boundingBox())!;
  // A point inside the column's box, left of the round Zoom button, on no button.
  const beside = { x: column.x + 12, y: zoom.y + zoom.height / 2 };
  // Checks the test's own premise: a point on the round button would say nothing about the space
  // beside it.
  expect(beside.x).toBeLessThan(zoom.x - 24);
  // A quick flick: the column leaves too little room for a long swipe.
  await touchSwipe(page, beside, { x: 8, y: beside.y }, 6);
  await expect(viewerTitle(page)).toHaveText('Felvaris (39)');
  await settle(page);
  await page.waitForTimeout(400);
  await page.touchscreen.tap(beside.x, beside.y);
  // The bar disappears only if the tap got through the column to the picture.
  await expect(topPage(page).locator('.viewer-app-bar')).toHaveCount(0);
});

test('in the browser, setting the wallpaper says first that a browser cannot, and offers the picture to download', async ({
  page,
}) => {
  await openViewer(page, GALLERY_1, 'Felvaris (40)');
  await topPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  // The locator is looked up anew at each use, so it also serves for the dialog opened a second
  // time below.
  const dialog = topPage(page).getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toContainText('A browser cannot set the wallpaper.');
  const download = dialog.getByRole('link', { name: 'Download the picture' });
  await expect(download).toBeFocused();
  await expect(download).toHaveAttribute('href', /\/downloaded_assets\/.+\.(jpg|png)$/);
  await expect(download).toHaveAttribute('download', 'wallpaper.jpg');
  // Runs while the dialog is open, so that its contents are part of the check.
  await expectNoSeriousAxeViolations(page);
  // No step of the device's comes after it: no screen question, no framing, no error.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(viewerTitle(page)).toHaveText('Felvaris (40)');
  await expect(topPage(page).locator('.snackbar')).toHaveCount(0);
  // Opened again to cover the other way out, the Cancel button, after Escape.
  await topPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
});

test('share shows its overlay, hands the picture file to the share sheet, and hides the overlay', async ({ page }) => {
  // Must come before openViewer: an init script runs at the next page load, ahead of the app's own
  // scripts, so the app finds these two functions from the start.
  await page.addInitScript(() => {
    const w = window as unknown as { shared: { name: string; size: number; title?: string }[] };
    w.shared = [];
    Object.assign(navigator, {
      canShare: (data: ShareData) => Boolean(data.files?.length),
      share: async (data: ShareData) => {
        // Keeps the share pending for 300 ms; if it resolved at once, the overlay could be gone
        // before the test had seen it.
        await new Promise((r) => setTimeout(r, 300));
        w.shared.push(...(data.files ?? []).map((f) => ({ name: f.name, size: f.size, title: data.title })));
      },
    });
  });
  await openViewer(page, GALLERY_2, 'FELVARIS (76)');
  await topPage(page).getByRole('button', { name: 'Share' }).click();
  await expect(topPage(page).getByRole('dialog', { name: 'Sharing' })).toBeVisible();
  await expect(topPage(page).getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
  const shared = await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);
  expect(shared).toEqual([{ name: 'FELVARIS (76).jpg', size: expect.any(Number), title: 'Share' }]);
  // The match above accepts any number, even 0, so the size is checked separately to rule out an
  // empty or stub file.
  expect((shared[0] as { size: number }).size).toBeGreaterThan(10_000);
});

test('the viewer opens without fetching the stylesheet the page already carries', async ({ page }) => {
  const fetched: string[] = [];
  // Set before the app opens, so it covers the page load as well as the opening of the viewer.
  // Each match is noted and then fails as if the network were down.
  await page.route('**/assets/index-*.css', (route) => {
    fetched.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await openViewer(page, GALLERY_1, 'Felvaris (40)');
  expect(fetched).toEqual([]);
});

test('a full picture that cannot be loaded shows the error icon in the viewer, not the blurry thumbnail', async ({
  page,
}) => {
  // Only addresses ending in this file name get the 404; the grid and its other files load as
  // usual.
  await page.route('**/file_1622134885801.jpg', (route) => route.fulfill({ status: 404, body: '' }));
  await openViewer(page, GALLERY_1, 'Felvaris (40)');
  await expect(
    topPage(page).getByRole('img', { name: 'Felvaris (40): the picture could not be loaded' }),
  ).toBeVisible();
  await expect(topPage(page).locator('.swiper-slide-active .viewer-placeholder')).toHaveCount(0);
});

test('a double tap before the full picture is there zooms as it does afterwards', async ({ page }) => {
  // The full picture of "Felvaris (40)" takes its time; its thumbnail is there at once.
  await page.route('**/downloaded_assets/photogallery_1622134771_dab20963a6/file_1622134885801.jpg', async (route) => {
    // Holds the file back for 1.5 s, so that the double tap comes while only the thumbnail can be
    // shown.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  // Opening by hand leaves out openViewer's closing settle, whose wait would eat into the 1500 ms.
  await openApp(page, GALLERY_1);
  await topPage(page).getByRole('button', { name: 'Felvaris (40)', exact: true }).click();
  await expect(viewerTitle(page)).toHaveText('Felvaris (40)');
  // A page ignores taps for a moment after it opened, and an early first tap would be lost.
  await page.waitForTimeout(400);
  await page.touchscreen.tap(180, 360);
  await page.waitForTimeout(80);
  await page.touchscreen.tap(180, 360);
  // The matrix's a is the horizontal scale: matrix(2, 0, 0, 2, 0, 0) gives 2, and a picture
  // without a transform gives 1.
  const scale = () =>
    topPage(page)
      .locator('.swiper-slide-active .viewer-picture')
      .evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
  // The longer timeout leaves room for the held-back file on top of the zoom itself.
  await expect.poll(scale, { timeout: 6000 }).toBeGreaterThan(1.1);
});

test('a double tap zooms the picture to fill the screen, and a second one brings it back', async ({ page }) => {
  await openViewer(page, GALLERY_1, 'Felvaris (40)');
  // Sets this case apart from the test before it: the full picture has finished loading when the
  // first tap comes.
  await expect
    .poll(() =>
      page
        .locator('.stack-page[data-top="true"] .swiper-slide-active img.viewer-full')
        .evaluate((img: HTMLImageElement) => img.complete),
    )
    .toBe(true);
  const scale = () =>
    topPage(page)
      .locator('.swiper-slide-active .viewer-picture')
      .evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
  const doubleTap = async () => {
    await page.touchscreen.tap(180, 360);
    await page.waitForTimeout(80);
    await page.touchscreen.tap(180, 360);
  };
  await doubleTap();
  await expect.poll(scale).toBeGreaterThan(1.1);
  await expect(viewerTitle(page)).toHaveText('Felvaris (40)');
  // Without the gap, the next tap could be paired with the last one of the double tap before.
  await page.waitForTimeout(500);
  await doubleTap();
  // Two digits mean within 0.005 of 1, so the poll lasts until the zoom back has practically
  // ended.
  await expect.poll(scale).toBeCloseTo(1, 2);
  // Taps as fingers make them, each held a moment: the second touch 230 ms after the first lift still
  // makes a double tap, though more than 300 ms pass from lift to lift.
  await page.waitForTimeout(500);
  // Touches go through the protocol here because touchscreen.tap offers no way to hold the finger
  // down.
  const cdp = await page.context().newCDPSession(page);
  const touch = async (holdMs: number) => {
    const point = [{ x: 180, y: 360, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
    await page.waitForTimeout(holdMs);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  // Counted from the first touch: lift at 60 ms, second touch at 290, second lift at 440. That is
  // 230 ms from lift to touch, but 380 from lift to lift.
  await touch(60);
  await page.waitForTimeout(230);
  await touch(150);
  await expect.poll(scale).toBeGreaterThan(1.1);
  await expect(viewerTitle(page)).toHaveText('Felvaris (40)');
});
