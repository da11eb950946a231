/*
 * Drives the picture viewer through sharing, setting wallpapers and the hardware back button, with
 * a scripted bridge that records plugin calls and can hold, fail or cancel them. Most tests open a
 * picture from the gallery, act on the page, and then compare the overlay, snackbar or route with
 * the recorded calls. Wallpaper runs in three stages: a dialog picks the screen, a framing step
 * picks the part of the picture, and the plugin is called with pixel edges. Tests that wait out a
 * time limit install a fake clock after the viewer is open, so that long waits pass quickly.
 */
import { expect, test, type Page } from '@playwright/test';
import { DASHBOARD, GALLERY_1, expectNoSeriousAxeViolations, expectTopRoute, settle, topPage } from '../support';
import { openAndroidApp, type NativeBridge, type NativeSettings } from './bridge';

/**
 * Ends in a slash because the file name is joined straight onto it.
 */
const APP_CACHE = 'file:///data/user/0/com.corvane.ardelune.app00018842/cache/';

/**
 * The interstitial setting comes after the caller's settings, so a test cannot switch ads on by
 * passing its own.
 */
async function openPicture(page: Page, title: string, settings: NativeSettings = {}): Promise<NativeBridge> {
  // No interstitial gets in the way of these tests.
  const native = await openAndroidApp(page, GALLERY_1, { ...settings, interstitials: { '*': 'fail' } });
  const tile = topPage(page).getByRole('button', { name: title, exact: true });
  await tile.click();
  await expect(topPage(page).locator('.viewer-app-bar h1')).toHaveText(title);
  await settle(page);
  return native;
}

/**
 * Built as a function returning a lazy locator, it serves both to find the dialog and to check
 * that it has gone.
 */
const wallpaperDialog = (page: Page) => topPage(page).getByRole('dialog', { name: 'Set wallpaper' });

const framingStep = (page: Page) => topPage(page).getByRole('dialog', { name: "Choose the wallpaper's part of the picture" });

/**
 * Accepts the framing as first offered, so the centred crop is used. It returns right after the
 * last tap; callers wait for the snackbar before they read the recorded calls.
 */
async function setWallpaper(page: Page, where: 'Home screen' | 'Lock screen' | 'Both') {
  await topPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await wallpaperDialog(page).getByRole('button', { name: where }).click();
  await framingStep(page).getByRole('button', { name: 'Set' }).click();
}

test.describe('the viewer on Android', () => {
  test('share writes the picture to the app cache under its file name and shares that file, with no subject', async ({
    page,
  }) => {
    const native = await openPicture(page, 'Felvaris (40)');
    await topPage(page).getByRole('button', { name: 'Share' }).click();
    await expect.poll(async () => (await native.calls('Share', 'share')).length).toBe(1);
    // The share is waited for first, and it needs the written file, so the write is already on
    // record here.
    const [write] = await native.calls('Filesystem', 'writeFile');
    expect(write!.options).toMatchObject({ path: 'Felvaris (40).jpg', directory: 'CACHE' });
    // The exact bytes are not compared; the length rules out an empty or token file.
    expect((write!.options.data as string).length).toBeGreaterThan(10_000);
    // The whole object is compared, so a subject added to the share would fail here.
    expect((await native.calls('Share', 'share'))[0]!.options).toEqual({
      dialogTitle: 'Share',
      files: [`${APP_CACHE}Felvaris (40).jpg`],
    });
    await expect(topPage(page).getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
  });

  test('a share sheet that never answers lifts "Sharing" soon after the user is back in the app', async ({ page }) => {
    const native = await openPicture(page, 'Felvaris (40)', { hold: ['Share.share'] });
    await topPage(page).getByRole('button', { name: 'Share' }).click();
    await expect.poll(async () => (await native.calls('Share', 'share')).length).toBe(1);
    const sharing = topPage(page).getByRole('dialog', { name: 'Sharing' });
    await expect(sharing).toBeVisible();
    await native.pause(); // the sheet takes the user to another app
    // Time spent in the other app must not lift the overlay; the countdown belongs to the return.
    await page.waitForTimeout(2500);
    await expect(sharing).toBeVisible();
    await native.resume();
    await expect(sharing).toHaveCount(0, { timeout: 5000 });
    // The lost answer is passed over in silence, neither as a success nor as an error.
    await expect(topPage(page).locator('.snackbar')).toHaveCount(0);
  });

  test('a file write that never answers lifts "Sharing" within its bound, and back works again', async ({ page }) => {
    const native = await openPicture(page, 'Felvaris (40)', { hold: ['Filesystem.writeFile'] });
    // Installed once the viewer is open, the fake clock lets the eleven seconds further down pass
    // at once.
    await page.clock.install();
    // Two touches in quick succession: one share.
    await topPage(page).getByRole('button', { name: 'Share' }).click();
    // By now the overlay may cover the button. Force skips the checks that would wait for it to be
    // clear, and a click that still fails is ignored, since what counts is the single write below.
    await topPage(page).getByRole('button', { name: 'Share' }).click({ force: true, noWaitAfter: true }).catch(() => {});
    const sharing = topPage(page).getByRole('dialog', { name: 'Sharing' });
    // The overlay's frame and the picture's read go by; then the write is held.
    await expect
      .poll(async () => {
        // Each probe moves the clock on by 100 ms, so the poll itself drives the timers that lead
        // up to the write.
        await page.clock.runFor(100);
        return (await native.calls('Filesystem', 'writeFile')).length;
      })
      .toBe(1);
    await expect(sharing).toBeVisible();
    await page.clock.runFor(11_000);
    await expect(sharing).toHaveCount(0);
    // The flow ends at the write: with no file there is nothing to hand to the sheet.
    expect(await native.calls('Share', 'share')).toHaveLength(0);
    // Back is ignored while "Sharing" shows, so reaching the gallery proves the block was lifted
    // along with the overlay.
    await native.back();
    await expectTopRoute(page, GALLERY_1);
  });

  test('a share the user cancels lifts "Sharing" and says nothing', async ({ page }) => {
    const native = await openPicture(page, 'Felvaris (40)', { shareCancels: true });
    await topPage(page).getByRole('button', { name: 'Share' }).click();
    await expect.poll(async () => (await native.calls('Share', 'share')).length).toBe(1);
    await expect(topPage(page).getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
    await expect(topPage(page).locator('.snackbar')).toHaveCount(0);
    // A second share gets through, so the cancelled one left nothing locked.
    await topPage(page).getByRole('button', { name: 'Share' }).click();
    await expect.poll(async () => (await native.calls('Share', 'share')).length).toBe(2);
  });

  test.describe('wallpaper', () => {
    test('while the picture’s size is read, "Setting wallpaper" shows, and a stalled read ends in time', async ({
      page,
    }) => {
      // The picture has to load before the route below is set up, or the viewer itself would have
      // nothing to show.
      await openPicture(page, 'Felvaris (40)');
      // From now on the picture's file does not come (the viewer already shows it).
      await page.route('**/downloaded_assets/photogallery_*/file_*', () => new Promise(() => {}));
      // The route's promise stays pending, so the reads neither succeed nor fail and only their
      // time limits can end them. The loop steps through 32 seconds one at a time, which lets the
      // second read start its own limit after the first has run out.
      await page.clock.install();
      await topPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await wallpaperDialog(page).getByRole('button', { name: 'Home screen' }).click();
      const progress = topPage(page).getByRole('dialog', { name: 'Setting wallpaper' });
      await expect(progress).toBeVisible();
      // The size's read, then the crop's (each bounded).
      for (let second = 0; second < 32; second++) await page.clock.runFor(1000);
      await expect(topPage(page).locator('.snackbar')).toHaveText('There was an error.');
      await expect(progress).toHaveCount(0);
    });

    test('Escape in the framing step closes only the framing step: the viewer stays open', async ({ page }) => {
      await openPicture(page, 'Felvaris (40)');
      await topPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await wallpaperDialog(page).getByRole('button', { name: 'Home screen' }).click();
      // The key goes to whatever has focus, so Escape has to wait until the framing step has taken
      // it.
      await expect(framingStep(page).getByRole('group', { name: /Wallpaper part/ })).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(framingStep(page)).toHaveCount(0);
      await expect(topPage(page).locator('.viewer-app-bar h1')).toHaveText('Felvaris (40)');
    });

    test('the framing step sets exactly the part the user moved and zoomed to', async ({ page }) => {
      const native = await openPicture(page, 'Felvaris (40)');
      await topPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await wallpaperDialog(page).getByRole('button', { name: 'Home screen' }).click();
      const step = framingStep(page);
      // Its data-rect reads left, top, width, height in picture pixels. The full height of 1920
      // gives a width of 1920 × 360 / 740, about 934, and centring leaves (1080 − 934) / 2 = 73 on
      // the left.
      const part = step.getByRole('group', { name: /Wallpaper part/ });
      // At first the centred crop of the 1080 × 1920 picture for a 360 × 740 screen.
      await expect(part).toHaveAttribute('data-rect', '73,0,934,1920');
      await expectNoSeriousAxeViolations(page);
      // The left edge can go no further than 1080 − 934 = 146, where the part touches the
      // picture's right side.
      await part.press('ArrowRight');
      await part.press('ArrowRight'); // past the right edge: it stops there
      await expect(part).toHaveAttribute('data-rect', '146,0,934,1920');
      await step.getByRole('slider', { name: 'Zoom' }).fill('2');
      // Zoom 2 halves the part to 467 × 960 and keeps its centre. Across, the centre is 146 + 467
      // = 613, so left is 613 − 233.5 = 379.5, given as 379; down, it is 960, so top is 960 − 480
      // = 480.
      await expect(part).toHaveAttribute('data-rect', '379,480,467,960');
      await step.getByRole('button', { name: 'Set' }).click();
      await expect(topPage(page).locator('.snackbar')).toHaveText('Wallpaper set');
      // The plugin takes edges, not a size: right is 379 + 467 = 846 and bottom is 480 + 960 =
      // 1440.
      const [call] = await native.calls('Wallpaper', 'setWallpaperFromAssetWithCrop');
      expect(call!.options).toMatchObject({ wallpaperLocation: 1, left: 379, top: 480, right: 846, bottom: 1440 });
    });

    test('Cancel and back on the framing step set nothing and return to the viewer', async ({ page }) => {
      const native = await openPicture(page, 'Felvaris (40)');
      // Both ways out run in the same viewer, so the second round also shows that the first left
      // the wallpaper button working.
      for (const leave of ['cancel', 'back'] as const) {
        await topPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
        await wallpaperDialog(page).getByRole('button', { name: 'Both' }).click();
        await expect(framingStep(page)).toBeVisible();
        if (leave === 'cancel') await framingStep(page).getByRole('button', { name: 'Cancel' }).click();
        else await native.back();
        await expect(framingStep(page)).toHaveCount(0);
        await expect(topPage(page).locator('.viewer-app-bar h1')).toHaveText('Felvaris (40)');
      }
      // No method is named, so a call to the wallpaper plugin by another method would be caught
      // too.
      expect(await native.calls('Wallpaper')).toEqual([]);
    });

    // Location 1 is the home screen and 2 the lock screen. "Both" is expected as two calls in that
    // order, not as one combined value.
    const cases = [
      { where: 'Home screen', locations: [1] },
      { where: 'Lock screen', locations: [2] },
      { where: 'Both', locations: [1, 2] },
    ] as const;
    for (const { where, locations } of cases) {
      test(`${where} sets the bundled picture, cropped to the screen, at location ${locations.join(' then ')}`, async ({
        page,
      }) => {
        const native = await openPicture(page, 'Felvaris (40)');
        await setWallpaper(page, where);
        await expect(topPage(page).locator('.snackbar')).toHaveText('Wallpaper set');
        // The crop is the untouched one from the framing step, turned into edges: 73 on the left
        // and 73 + 934 = 1007 on the right. It is compared in full for the first call; a second
        // call is checked by its location.
        const calls = await native.calls('Wallpaper', 'setWallpaperFromAssetWithCrop');
        expect(calls.map((c) => c.options.wallpaperLocation)).toEqual(locations);
        // A 1080 × 1920 picture on a 360 × 740 screen: the full height, 934 wide, centred.
        expect(calls[0]!.options).toEqual({
          assetPath: 'downloaded_assets/photogallery_1622134771_dab20963a6/file_1622134885801.jpg',
          wallpaperLocation: locations[0],
          left: 73,
          top: 0,
          right: 1007,
          bottom: 1920,
        });
      });
    }

    test('keys go to the dialog and the framing step on top, never to the pages under them', async ({ page }) => {
      const native = await openPicture(page, 'Felvaris (40)');
      const opener = topPage(page).getByRole('button', { name: 'SET AS WALLPAPER' });
      await opener.click();
      await expect(wallpaperDialog(page)).toBeVisible();
      // If this key reached the viewer, it would move on to another picture, and the title and
      // asset path checked below would differ.
      await page.keyboard.press('ArrowRight');
      await wallpaperDialog(page).getByRole('button', { name: 'Home screen' }).click();
      const part = framingStep(page).getByRole('group', { name: /Wallpaper part/ });
      // The framing step must take focus by itself, because the test presses the arrows without
      // clicking into it.
      await expect(part).toBeFocused();
      // Pressed without focusing anything first: the frame moves, the viewer stays on its picture.
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      await expect(part).toHaveAttribute('data-rect', '146,0,934,1920');
      await framingStep(page).getByRole('button', { name: 'Set' }).click();
      await expect(topPage(page).locator('.snackbar')).toHaveText('Wallpaper set');
      await expect(topPage(page).locator('.viewer-app-bar h1')).toHaveText('Felvaris (40)');
      const [call] = await native.calls('Wallpaper', 'setWallpaperFromAssetWithCrop');
      expect(call!.options.assetPath).toBe(
        'downloaded_assets/photogallery_1622134771_dab20963a6/file_1622134885801.jpg',
      );
      // Closing the layers gives focus back to the button that opened them, so keyboard users
      // carry on where they were.
      await expect(opener).toBeFocused();
      // With nothing over it, the viewer takes the arrow keys again.
      await page.keyboard.press('ArrowRight');
      // One step from 40 to 39 confirms that the earlier arrow presses were not saved up for the
      // viewer.
      await expect(topPage(page).locator('.viewer-app-bar h1')).toHaveText('Felvaris (39)');
    });

    test('"Both" says "There was an error." when the home screen failed, though the lock screen was set', async ({
      page,
    }) => {
      // The service answers 0 for location 1, which counts as a failure although the call itself
      // does not reject.
      const native = await openPicture(page, 'Felvaris (40)', { wallpaperAnswers: { 1: 0 } });
      await setWallpaper(page, 'Both');
      await expect(topPage(page).locator('.snackbar')).toHaveText('There was an error.');
      // The lock screen is still tried after the home screen failed; the message reflects the
      // failure of either.
      expect((await native.calls('Wallpaper')).map((c) => c.options.wallpaperLocation)).toEqual([1, 2]);
    });

    test('a failing wallpaper service ends with "There was an error."', async ({ page }) => {
      const native = await openPicture(page, 'Felvaris (40)');
      // Here the call rejects, unlike the answer of 0 above. The user sees the general message,
      // not the plugin's own text.
      await native.fail('Wallpaper', 'setWallpaperFromAssetWithCrop', 'The wallpaper could not be set');
      await setWallpaper(page, 'Home screen');
      await expect(topPage(page).locator('.snackbar')).toHaveText('There was an error.');
      // The progress overlay must go on failure too, or it would stay over the viewer.
      await expect(topPage(page).locator('.progress-overlay')).toHaveCount(0);
    });
  });
});

test.describe('hardware back on Android', () => {
  test('closes the drawer, then the search, before it leaves a page; on the first page it leaves the app', async ({
    page,
  }) => {
    const native = await openAndroidApp(page, GALLERY_1, { interstitials: { '*': 'fail' } });
    await topPage(page).getByRole('button', { name: 'Search' }).click();
    await expect(topPage(page).getByRole('searchbox')).toBeFocused();
    // This back is used up by the search field, so the route stays on the gallery and it takes
    // another to leave the page.
    await native.back();
    await expect(topPage(page).getByRole('searchbox')).toHaveCount(0);
    await expectTopRoute(page, GALLERY_1);
    await native.back();
    await expectTopRoute(page, DASHBOARD);
    await topPage(page).getByRole('button', { name: 'Open menu' }).click();
    await expect(topPage(page).locator('nav.drawer-panel')).toBeVisible();
    await native.back();
    await expect(topPage(page).locator('nav.drawer-panel')).toBeHidden();
    // Checked before the last back, so the exit that follows can be put down to that press alone.
    expect(await native.calls('App', 'exitApp')).toEqual([]);
    await native.back();
    await expect.poll(async () => (await native.calls('App', 'exitApp')).length).toBe(1);
  });

  test('dismisses the wallpaper dialog with no answer and keeps the viewer', async ({ page }) => {
    const native = await openPicture(page, 'Felvaris (40)');
    await topPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(wallpaperDialog(page)).toBeVisible();
    await native.back();
    await expect(wallpaperDialog(page)).toHaveCount(0);
    await expect(topPage(page).locator('.viewer-app-bar h1')).toHaveText('Felvaris (40)');
    expect(await native.calls('Wallpaper')).toEqual([]);
    // With the dialog gone, the next back acts on the viewer itself and returns to the gallery.
    await native.back();
    await expectTopRoute(page, GALLERY_1);
  });

  test('is ignored while "Sharing" is shown', async ({ page }) => {
    const native = await openPicture(page, 'Felvaris (40)');
    // Held after the picture is open; the share stays pending until release, which keeps the
    // overlay up for as long as the test needs.
    await native.hold('Share', 'share');
    await topPage(page).getByRole('button', { name: 'Share' }).click();
    const overlay = topPage(page).getByRole('dialog', { name: 'Sharing' });
    await expect(overlay).toBeVisible();
    await native.back();
    // Gives a back that was wrongly obeyed time to take effect before the overlay and title are
    // checked.
    await page.waitForTimeout(200);
    await expect(overlay).toBeVisible();
    await expect(topPage(page).locator('.viewer-app-bar h1')).toHaveText('Felvaris (40)');
    await native.release();
    await expect(overlay).toHaveCount(0);
    // The ignored press is not made up for later: leaving the viewer takes a new one.
    await native.back();
    await expectTopRoute(page, GALLERY_1);
  });
});
