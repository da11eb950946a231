/*
 * Drives the greeting editor and the list of kept greetings inside the emulated Android app, and
 * judges them by what reaches the native side: plugin calls, written files and stored preferences.
 * Tests act through the page, then read the native side, polling where the app works on after the
 * click. A reload or a fresh page load stands for a restart, so what is found afterwards must come
 * from files and preferences, not from memory. Expected crops and sizes are in pixels of the made
 * picture.
 */
import { readFile } from 'node:fs/promises';
import { expect, test } from '@playwright/test';
import { GALLERY_1, expectTopRoute, topPage } from '../support';
import { editorOf, editorSnackbar, openEditor } from '../greetingSupport';
import { openOnAndroid, sizeOf } from './androidEditor';
import { openAndroidApp } from './bridge';

/**
 * Root of the file addresses the app should hand to the plugins; the tests append `cache/` and the
 * file name to it.
 */
const APP_DIR = 'file:///data/user/0/com.corvane.ardelune.app00018842/';

test.describe('greetings on Android', () => {
  test('share writes the made picture, at the picture’s size, to the cache and shares that file', async ({ page }) => {
    const { native, editor } = await openOnAndroid(page);
    await editor.getByRole('textbox', { name: 'Your greeting' }).fill('Alles Gute, Mia');
    await editor.getByRole('button', { name: 'Share' }).click();
    // The share needs the finished file, so once it is counted the write can be read without
    // polling.
    await expect.poll(async () => (await native.calls('Share', 'share')).length).toBe(1);
    const [write] = await native.calls('Filesystem', 'writeFile');
    expect(write!.options).toMatchObject({ path: 'greeting.jpg', directory: 'CACHE' });
    expect(await sizeOf(page, write!.options.data as string)).toEqual([1080, 1920]);
    // Matching the whole object also rules out a `text` entry: by default the words travel inside
    // the picture alone.
    expect((await native.calls('Share', 'share'))[0]!.options).toEqual({
      dialogTitle: 'Share',
      files: [`${APP_DIR}cache/greeting.jpg`],
    });
    await expect(editor.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
    await expect(editorSnackbar(page)).toHaveCount(0);
    // Android's back closes the editor, not the viewer under it.
    await native.back();
    await expect(editor).toHaveCount(0);
    await expect(topPage(page).locator('.viewer-app-bar h1')).toHaveText('Felvaris (40)');
  });

  // Both cases expect the same written file and the same crop call; they differ in the answer
  // given and the message shown. The failure is therefore one that comes after the call was made,
  // not one that prevents it.
  const wallpaperCases = [
    { answers: {}, message: 'Wallpaper set' },
    { answers: { 1: 'fail' }, message: 'There was an error.' },
  ] as const;
  // The message is part of the test title because Playwright wants distinct titles within a file.
  for (const { answers, message } of wallpaperCases) {
    test(`set as wallpaper frames the made picture and sets it from its file: "${message}"`, async ({ page }) => {
      const { native, editor } = await openOnAndroid(page, { wallpaperAnswers: answers });
      await editor.getByRole('textbox', { name: 'Your greeting' }).fill('Guten Morgen');
      await editor.getByRole('button', { name: 'Set as wallpaper' }).click();
      await topPage(page).getByRole('dialog', { name: 'Set wallpaper' }).getByRole('button', { name: 'Home screen' }).click();
      const step = topPage(page).getByRole('dialog', { name: "Choose the wallpaper's part of the picture" });
      // The four numbers are left, top, width and height. The window starts centred at full
      // height: 1080 - 934 leaves 146 pixels, 73 on each side.
      await expect(step.getByRole('group', { name: /Wallpaper part/ })).toHaveAttribute('data-rect', '73,0,934,1920');
      await step.getByRole('button', { name: 'Set' }).click();
      await expect(editorSnackbar(page)).toHaveText(message);
      // Found by its name, so that other writes the editor may make do not matter.
      const write = (await native.calls('Filesystem', 'writeFile')).find((c) => c.options.path === 'greeting-wallpaper.jpg');
      expect(write!.options.directory).toBe('CACHE');
      expect(await sizeOf(page, write!.options.data as string)).toEqual([1080, 1920]);
      const calls = await native.calls('Wallpaper', 'setWallpaperFromFileWithCrop');
      // The plugin takes edges instead of a size, so right is 73 + 934 = 1007 and bottom is 0 +
      // 1920. Matching the whole list also proves that there was exactly one call.
      expect(calls.map((c) => c.options)).toEqual([
        { filePath: `${APP_DIR}cache/greeting-wallpaper.jpg`, wallpaperLocation: 1, left: 73, top: 0, right: 1007, bottom: 1920 },
      ]);
      // Still in the editor: the words can be shared or kept next.
      await expect(editor.getByRole('textbox', { name: 'Your greeting' })).toHaveValue('Guten Morgen');
    });
  }

  test('on a landscape picture every word of a greeting set as wallpaper lies inside the crop the screen shows', async ({
    page,
  }) => {
    // The fourth picture of the gallery is a landscape one (1600 × 1200).
    const native = await openAndroidApp(page, GALLERY_1, { interstitials: { '*': 'fail' } });
    const editor = await openEditor(page, 'Felvaris (37)', { go: false });
    await editor.getByRole('textbox', { name: 'Your greeting' }).fill('Happy birthday, Grandma!');
    await editor.getByRole('slider', { name: 'Text size' }).fill('0.16');
    await editor.getByRole('button', { name: 'Set as wallpaper' }).click();
    await topPage(page).getByRole('dialog', { name: 'Set wallpaper' }).getByRole('button', { name: 'Home screen' }).click();
    const step = topPage(page).getByRole('dialog', { name: "Choose the wallpaper's part of the picture" });
    const window = step.getByRole('group', { name: /Wallpaper part/ });
    // Waits until the window has numbers, so that the keys below move a window that is already
    // laid out.
    await expect(window).toHaveAttribute('data-rect', /\d/);
    // Dragging the window away from the words and zooming in stop where the words would leave it.
    await window.focus();
    for (let i = 0; i < 12; i++) await page.keyboard.press('ArrowLeft');
    await step.getByRole('slider', { name: 'Zoom' }).fill('3');
    await step.getByRole('button', { name: 'Set' }).click();
    await expect(editorSnackbar(page)).toHaveText('Wallpaper set');
    const write = (await native.calls('Filesystem', 'writeFile')).find((c) => c.options.path === 'greeting-wallpaper.jpg');
    const [call] = await native.calls('Wallpaper', 'setWallpaperFromFileWithCrop');
    // These edges count pixels of the written file, the same grid the scan below uses, so the two
    // can be compared without scaling.
    const crop = call!.options as { left: number; top: number; right: number; bottom: number };
    // Where the made picture differs from the picture itself: the words, with their outline.
    const words = await page.evaluate(
      async ([made, source]) => {
        const pixels = async (blob: Blob) => {
          const bitmap = await createImageBitmap(blob);
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d')!;
          context.drawImage(bitmap, 0, 0);
          return context.getImageData(0, 0, bitmap.width, bitmap.height);
        };
        // `atob` gives one character per byte, and `charCodeAt` turns each back into its number,
        // which rebuilds the JPEG file.
        const a = await pixels(new Blob([Uint8Array.from(atob(made!), (c) => c.charCodeAt(0))]));
        const b = await pixels(await (await fetch(source!)).blob());
        // Starts inside out, with left and top at the far edges and right and bottom at 0, so the
        // first differing pixel sets all four.
        let [left, top, right, bottom] = [a.width, a.height, 0, 0];
        // Steps of two look at a quarter of the pixels, which is quicker and can miss the true
        // edge by a pixel.
        for (let y = 0; y < a.height; y += 2) {
          for (let x = 0; x < a.width; x += 2) {
            // Four bytes per pixel, row after row: at a width of 1600, x = 10 and y = 2 give (3200
            // + 10) * 4 = 12840. The same index serves both pictures, so they must have the same
            // width.
            const i = (y * a.width + x) * 4;
            const d = Math.abs(a.data[i]! - b.data[i]!) + Math.abs(a.data[i + 1]! - b.data[i + 1]!) + Math.abs(a.data[i + 2]! - b.data[i + 2]!);
            // The sum runs over red, green and blue, up to 765. Saving as JPEG again shifts
            // colours slightly all over the picture: a difference of 40 in each channel adds up to
            // 120 and is ignored, while 60 in each gives 180 and counts as part of the words.
            if (d > 150) {
              left = Math.min(left, x);
              top = Math.min(top, y);
              right = Math.max(right, x);
              bottom = Math.max(bottom, y);
            }
          }
        }
        return { left, top, right, bottom };
      },
      [write!.options.data as string, '/downloaded_assets/photogallery_1622134771_dab20963a6/file_1622134885421.jpg'] as const,
    );
    // Guards the four checks below. If no pixel differed, left would still be the full width and
    // right 0, and those checks would pass with no words found; here the width would be negative
    // and fail.
    expect(words.right - words.left).toBeGreaterThan(100);
    expect(words.left).toBeGreaterThanOrEqual(crop.left);
    expect(words.right).toBeLessThanOrEqual(crop.right);
    expect(words.top).toBeGreaterThanOrEqual(crop.top);
    expect(words.bottom).toBeLessThanOrEqual(crop.bottom);
  });

  test('a saved greeting is kept in the data directory and survives a restart; a full device loses nothing', async ({
    page,
  }) => {
    const { native, editor } = await openOnAndroid(page);
    await editor.getByRole('textbox', { name: 'Your greeting' }).fill('Happy birthday, Mia');
    await editor.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(editorSnackbar(page)).toHaveText('Saved to My greetings');
    const kept = Object.keys(await native.files()).filter((k) => k.startsWith('DATA/kept/'));
    // A saved greeting has two files, the full picture and a `.small` one; the size is checked on
    // the full one.
    expect(kept).toHaveLength(2);
    expect(await sizeOf(page, (await native.files())[kept.find((k) => !k.includes('.small'))!]!)).toEqual([1080, 1920]);

    // The device fills up: changing the greeting fails and says why; the saved one stays as it was.
    await native.storageFull(true);
    await editor.getByRole('textbox', { name: 'Your greeting' }).fill('Happy birthday, Leo');
    await editor.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(editorSnackbar(page)).toHaveText('There is no room left on this device. Nothing saved before is lost.');
    // The same two names as before: the failed save left no extra file behind and removed none.
    expect(Object.keys(await native.files()).filter((k) => k.startsWith('DATA/kept/'))).toEqual(kept);

    // A full page load, so the list is built from what was stored. One cell with the old words
    // shows that the failed change neither replaced the greeting nor added a second.
    await page.goto('/greetings');
    await expectTopRoute(page, '/greetings');
    const cell = topPage(page).getByRole('button', { name: 'Happy birthday, Mia' });
    await expect(cell.locator('img')).toBeVisible();
    await expect(topPage(page).locator('.greeting-cell')).toHaveCount(1);
  });

  test('the files of a greeting deleted just before the app ended are gone after the next start; kept ones stay', async ({
    page,
  }) => {
    const { native, editor } = await openOnAndroid(page);
    for (const words of ['Kept', 'Deleted']) {
      await editor.getByRole('textbox', { name: 'Your greeting' }).fill(words);
      await editor.getByRole('button', { name: 'Save', exact: true }).click();
      await expect(editorSnackbar(page)).toHaveText('Saved to My greetings');
      // Opens a new greeting, so the second round saves another one instead of changing the first.
      await page.goto(`${GALLERY_1}?picture=1&greeting=new`);
      await expect(editorOf(page)).toBeVisible();
    }
    await page.goto('/greetings');
    await expectTopRoute(page, '/greetings');
    await topPage(page).getByRole('button', { name: 'Deleted' }).click();
    await editorOf(page).getByRole('button', { name: 'Delete' }).click();
    await expect(topPage(page).locator('.greeting-cell')).toHaveCount(1);
    const keptFiles = async () => Object.keys(await native.files()).filter((k) => k.startsWith('DATA/kept/')).sort();
    // Two greetings with two files each: the deleted one leaves the list at once, but its files
    // stay while the deletion can still be undone.
    expect(await keptFiles()).toHaveLength(4);
    // The app ends before the undo's time is up; it starts again two minutes later.
    await page.clock.setSystemTime(Date.now() + 120_000);
    await page.reload();
    await expectTopRoute(page, '/greetings');
    // The clean-up goes on after the page has opened, hence the polling.
    await expect.poll(keptFiles, { timeout: 10_000 }).toHaveLength(2);
    const stored = JSON.parse((await native.preferences())['felvaris.greetings']!) as { greetings: { file: string }[] };
    // The expected names come from the one record still stored, which proves that the two files
    // left belong to the kept greeting and not to the deleted one.
    expect(await keptFiles()).toEqual(
      [`DATA/kept/${stored.greetings[0]!.file}.jpg`, `DATA/kept/${stored.greetings[0]!.file}.small.jpg`].sort(),
    );
  });

  test('words being written survive the app ended in the background, and come back when the editor opens there', async ({
    page,
  }) => {
    const { native, editor } = await openOnAndroid(page);
    await editor.getByRole('textbox', { name: 'Your greeting' }).fill('Liebe Oma, alles Gute');
    await editor.getByRole('radio', { name: 'Roboto' }).check();
    // The app goes to the background, where Android may end it.
    await native.pause();
    // The draft must be stored within half a second of the pause. `'{}'` stands in while nothing
    // is stored yet, so an early poll reads a missing draft instead of failing to parse.
    await expect
      .poll(async () => JSON.parse((await native.preferences())['felvaris.greetings'] ?? '{}').draft, { timeout: 500 })
      .toMatchObject({ text: 'Liebe Oma, alles Gute', font: 'roboto' });
    await page.reload();
    // Back where the app was: the viewer on that picture.
    await expect(topPage(page).locator('.viewer-app-bar h1')).toHaveText('Felvaris (40)');
    await topPage(page).getByRole('button', { name: 'Write a greeting' }).click();
    const again = editorOf(page);
    await expect(again.getByRole('textbox', { name: 'Your greeting' })).toHaveValue('Liebe Oma, alles Gute');
    await expect(again.getByRole('radio', { name: 'Roboto' })).toBeChecked();
    // Cancel ends the draft: the words are not offered as a draft again.
    await again.getByRole('button', { name: 'Cancel' }).click();
    await expect
      .poll(async () => JSON.parse((await native.preferences())['felvaris.greetings'] ?? '{}').draft)
      .toBeUndefined();
  });

  test('the words go along as text when the user says so, and the choice is remembered', async ({ page }) => {
    const { native, editor } = await openOnAndroid(page);
    await editor.getByRole('textbox', { name: 'Your greeting' }).fill('Frohe Ostern!');
    await editor.getByRole('button', { name: 'Share' }).click();
    await expect.poll(async () => (await native.calls('Share', 'share')).length).toBe(1);
    expect((await native.calls('Share', 'share'))[0]!.options).not.toHaveProperty('text');
    await editor.getByRole('checkbox', { name: 'Share the words as text too' }).check();
    // The choice has to be stored before the reload, or the restart could come first and lose it.
    await expect
      .poll(async () => JSON.parse((await native.preferences())['felvaris.greetings'] ?? '{}').wordsAsCaption)
      .toBe(true);
    await page.reload();
    await expect(topPage(page).locator('.viewer-app-bar h1')).toHaveText('Felvaris (40)');
    await topPage(page).getByRole('button', { name: 'Write a greeting' }).click();
    const again = editorOf(page);
    await expect(again.getByRole('checkbox', { name: 'Share the words as text too' })).toBeChecked();
    // Different words from the first share, so the text sent must come from the field as it is
    // now.
    await again.getByRole('textbox', { name: 'Your greeting' }).fill('Frohe Ostern, Oma!');
    await again.getByRole('button', { name: 'Share' }).click();
    // The calls are counted afresh after the restart.
    await expect.poll(async () => (await native.calls('Share', 'share')).length).toBe(1);
    expect((await native.calls('Share', 'share'))[0]!.options).toMatchObject({ text: 'Frohe Ostern, Oma!' });
  });

  test('a kept greeting whose picture has left the galleries is shared, set and deleted from its own file', async ({
    page,
  }) => {
    const jpeg = (await readFile('public/downloaded_assets/photogallery_1622134771_dab20963a6/file_1622134880644.jpg')).toString('base64');
    // The record points to a picture that no gallery has, so whatever works below has to use the
    // greeting's own files. Its `file` comes out as `gold-1`, the base name of the two files
    // seeded next.
    const gone = {
      id: 'gold',
      file: `gold-${(1).toString(36)}`,
      picture: 'downloaded_assets/photogallery_0/file_gone.jpg',
      text: 'Von früher',
      font: 'lato',
      color: 'white',
      size: 0.07,
      x: 0.5,
      y: 0.8,
      savedAt: 1,
    };
    // Registered before the app opens, since init scripts apply to later page loads. They run
    // again on each load, so the check for `null` keeps a reload from putting back files the app
    // has since changed.
    await page.addInitScript(
      ([name, data]) => {
        if (sessionStorage.getItem('__native.files') === null) {
          sessionStorage.setItem('__native.files', JSON.stringify({ [`DATA/kept/${name}.jpg`]: data, [`DATA/kept/${name}.small.jpg`]: data }));
        }
      },
      [gone.file, jpeg] as const,
    );
    const native = await openAndroidApp(page, '/greetings', {
      interstitials: { '*': 'fail' },
      preferences: { 'felvaris.greetings': JSON.stringify({ version: 1, greetings: [gone], lastTexts: {} }) },
    });
    await topPage(page).getByRole('button', { name: 'Von früher' }).click();
    const sheet = topPage(page).getByRole('dialog', { name: 'Von früher' });
    await expect(sheet.getByRole('img', { name: 'Von früher' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Share' }).click();
    await expect.poll(async () => (await native.calls('Share', 'share')).length).toBe(1);
    const write = (await native.calls('Filesystem', 'writeFile')).find((c) => c.options.path === 'greeting.jpg');
    // The shared data equals the stored file character for character: the greeting is passed on as
    // kept, not drawn again from the missing picture.
    expect(write!.options.data).toBe(jpeg);
    await sheet.getByRole('button', { name: 'Set as wallpaper' }).click();
    await topPage(page).getByRole('dialog', { name: 'Set wallpaper' }).getByRole('button', { name: 'Home screen' }).click();
    await topPage(page).getByRole('dialog', { name: "Choose the wallpaper's part of the picture" }).getByRole('button', { name: 'Set' }).click();
    await expect.poll(async () => (await native.calls('Wallpaper', 'setWallpaperFromFileWithCrop')).length).toBe(1);
    await sheet.getByRole('button', { name: 'Delete' }).click();
    await expect(topPage(page).locator('.greeting-cell')).toHaveCount(0);
  });

  test('the bar icons turn light over the dark editor and dark again when it closes', async ({ page }) => {
    const { native, editor } = await openOnAndroid(page);
    // The style names the background, so `DARK` means light icons. The list holds the styles set
    // so far, and comparing all of it means that a repeated or extra change fails too.
    await expect.poll(() => native.systemBarStyles()).toEqual(['DARK']);
    await editor.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => native.systemBarStyles()).toEqual(['DARK', 'LIGHT']);
  });
});
