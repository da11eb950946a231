/*
 * Tests the whole life of a greeting: writing it, placing it by keys and touch, making the
 * picture, and keeping, changing and deleting it. Two helpers carry the measurements. boxOf reads
 * where the editor says the text lies, in pixels of the picture, and compare takes that box and
 * measures how far the made file differs from its source inside and outside it. The box therefore
 * has to be read after the last change to the words, their place or their look.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { DASHBOARD, expectNoSeriousAxeViolations, expectTopRoute, openApp, topPage } from './support';
import { editorOf, editorSnackbar, openEditor } from './greetingSupport';

const GREETINGS = '/greetings';

/**
 * What compare hands back: both sizes in pixels and mean colour differences on a scale from 0 to
 * 255. It holds plain numbers only, because the value is serialised on its way from the browser
 * page to the test.
 */
interface Difference {
  width: number;
  height: number;
  sourceWidth: number;
  sourceHeight: number;
  /** Mean difference per channel inside the text's box and outside it. */
  inside: number;
  outside: number;
  /** The largest mean difference of a 16 × 16 block outside the box (JPEG works in 8 × 8 blocks). */
  worstBlockOutside: number;
}

/** Compares the made picture with its source, inside and outside the box the editor says the text takes. */
async function compare(page: Page, made: Buffer, sourceUrl: string, box: number[]): Promise<Difference> {
  // The work runs inside the page, which has the image decoder and canvas that Node lacks. Nothing
  // from the test's scope exists there, so everything needed is passed as the second argument, the
  // file as base64 text.
  return page.evaluate(
    async ([base64, url, [left, top, width, height]]) => {
      const pixels = async (blob: Blob) => {
        const bitmap = await createImageBitmap(blob);
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const a = await pixels(new Blob([bytes], { type: 'image/jpeg' }));
      const b = await pixels(await (await fetch(url)).blob());
      // A margin of one JPEG block around the box: encoding smears a sharp edge into its block.
      const m = 8;
      const inBox = (x: number, y: number) => x >= left! && x < left! + width! && y >= top! && y < top! + height!;
      // Pixels in the margin belong to neither side. With a box starting at x = 100, a pixel
      // beside it at 91 counts as outside, 92 to 99 are left out and 100 is inside.
      const nearBox = (x: number, y: number) =>
        x >= left! - m && x < left! + width! + m && y >= top! - m && y < top! + height! + m;
      let inside = 0;
      let insideCount = 0;
      let outside = 0;
      let outsideCount = 0;
      const blocks = new Map<string, { sum: number; count: number }>();
      // Both pictures are read with the same index, which lines up only if their widths match; the
      // caller checks the sizes before it looks at the differences.
      for (let y = 0; y < a.height; y++) {
        for (let x = 0; x < a.width; x++) {
          const i = (y * a.width + x) * 4;
          // Alpha is left out. Differences of 30, 0 and 6 in red, green and blue give a mean of
          // 12.
          const d =
            (Math.abs(a.data[i]! - b.data[i]!) +
              Math.abs(a.data[i + 1]! - b.data[i + 1]!) +
              Math.abs(a.data[i + 2]! - b.data[i + 2]!)) /
            3;
          if (inBox(x, y)) {
            inside += d;
            insideCount++;
          } else if (!nearBox(x, y)) {
            outside += d;
            outsideCount++;
            // Shifting by 4 divides by 16 and drops the rest: pixel (35, 20) falls into block 2,1.
            const key = `${x >> 4},${y >> 4}`;
            const block = blocks.get(key) ?? { sum: 0, count: 0 };
            block.sum += d;
            block.count++;
            blocks.set(key, block);
          }
        }
      }
      // Blocks at the margin or the picture's edge can hold few counted pixels, and a handful
      // would make a noisy mean, so a block needs at least 64 of its 256. The worst block shows a
      // small stray mark that the mean over the whole outside would hide.
      const worst = Math.max(...[...blocks.values()].filter((v) => v.count >= 64).map((v) => v.sum / v.count));
      return {
        width: a.width,
        height: a.height,
        sourceWidth: b.width,
        sourceHeight: b.height,
        inside: inside / insideCount,
        outside: outside / outsideCount,
        worstBlockOutside: worst,
      };
    },
    [made.toString('base64'), sourceUrl, box] as const,
  );
}

/**
 * Reads the text's box as left, top, width and height. The editor keeps it in the data-box
 * attribute, separated by commas, so "40,900,640,120" becomes four numbers. It is a single
 * reading, without waiting for the value to change.
 */
async function boxOf(page: Page): Promise<number[]> {
  const text = await editorOf(page)
    .getByRole('group', { name: /Greeting on the picture/ })
    .getAttribute('data-box');
  return text!.split(',').map(Number);
}

test.describe('writing a greeting', () => {
  test('the editor opens over the viewer; keys stay in it; Escape and back close it; it passes the axe check', async ({
    page,
  }) => {
    await openApp(page);
    const editor = await openEditor(page);
    const field = editor.getByRole('textbox', { name: 'Your greeting' });
    await expect(field).toBeFocused();
    await field.fill('Guten Morgen');
    // The arrow keys move the caret in the field, never the viewer's pages under the editor.
    await field.press('ArrowRight');
    await field.press('ArrowLeft');
    await expectNoSeriousAxeViolations(page);
    await field.press('Escape');
    await expect(editor).toHaveCount(0);
    // Escape closed the editor alone; the viewer is still there on the same picture.
    await expect(topPage(page).locator('.viewer-app-bar h1')).toHaveText('Felvaris (40)');
    await expect(topPage(page).getByRole('button', { name: 'Write a greeting' })).toBeFocused();

    // Opened again on that picture, it offers the words last written there; browser back closes it.
    await topPage(page).getByRole('button', { name: 'Write a greeting' }).click();
    await expect(editor.getByRole('textbox', { name: 'Your greeting' })).toHaveValue('Guten Morgen');
    await page.goBack();
    await expect(editor).toHaveCount(0);
    await expect(topPage(page).locator('.viewer-app-bar h1')).toHaveText('Felvaris (40)');
  });

  test('with the keyboard alone: the words, their place, face, colour and size', async ({ page }) => {
    await openApp(page);
    const editor = await openEditor(page);
    await page.keyboard.type('Hello');
    const box = await boxOf(page);
    await page.keyboard.press('Tab'); // past Ready words
    await expect(editor.getByRole('button', { name: 'Ready words' })).toBeFocused();
    await page.keyboard.press('Tab'); // to the words on the picture
    await expect(editor.getByRole('group', { name: /Greeting on the picture/ })).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    const moved = await boxOf(page);
    // Index 1 is the top, so a smaller value means higher up; the left edge at index 0 must not
    // move.
    expect(moved[1]!).toBeLessThan(box[1]!);
    expect(moved[0]).toBe(box[0]);
    await page.keyboard.press('Tab'); // the face
    // Each radio group is one Tab stop. The arrow key moves to the next choice and checks it, so
    // the assertions that follow also prove that Tab reached the right group.
    await page.keyboard.press('ArrowRight');
    await expect(editor.getByRole('radio', { name: 'Lato bold' })).toBeChecked();
    await page.keyboard.press('Tab'); // the colour
    await page.keyboard.press('ArrowRight');
    await expect(editor.getByRole('radio', { name: 'Black' })).toBeChecked();
    await page.keyboard.press('Tab'); // the backing
    await page.keyboard.press('ArrowRight');
    await expect(editor.getByRole('radio', { name: 'Shadow' })).toBeChecked();
    await page.keyboard.press('Tab'); // the lines
    await page.keyboard.press('ArrowRight');
    await expect(editor.getByRole('radio', { name: 'Right' })).toBeChecked();
    await page.keyboard.press('Tab'); // the size
    await expect(editor.getByRole('slider', { name: 'Text size' })).toBeFocused();
    // End takes the slider to its largest size, seen below as a text box more than one and a half
    // times as high.
    await page.keyboard.press('End');
    const biggest = await boxOf(page);
    expect(biggest[3]!).toBeGreaterThan(moved[3]! * 1.5);
  });

  test('a finger drags the words across the picture, two fingers size them', async ({ page }) => {
    await openApp(page);
    const editor = await openEditor(page);
    await editor.getByRole('textbox', { name: 'Your greeting' }).fill('Hello');
    const start = await boxOf(page);
    const area = (await editor.locator('.greeting-area').boundingBox())!;
    // Playwright's own touchscreen can only tap, so drags and pinches go to Chromium through its
    // debugging protocol. An empty list of points at touchEnd means that every finger has been
    // lifted.
    const cdp = await page.context().newCDPSession(page);
    const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: points.map((p, id) => ({ ...p, id, radiusX: 1, radiusY: 1, force: 1 })),
      });
    const cx = area.x + area.width / 2;
    const cy = area.y + area.height / 2;
    await touch('touchStart', [{ x: cx, y: cy }]);
    // Five steps of 30 make 150 CSS pixels upwards, while data-box counts picture pixels; the
    // check below asks for more than 100 of those.
    for (let i = 1; i <= 5; i++) await touch('touchMove', [{ x: cx, y: cy - i * 30 }]);
    await touch('touchEnd', []);
    const dragged = await boxOf(page);
    expect(dragged[1]!).toBeLessThan(start[1]! - 100);
    expect(dragged[2]).toBe(start[2]);
    await touch('touchStart', [
      { x: cx - 30, y: cy },
      { x: cx + 30, y: cy },
    ]);
    // The fingers go from 60 to 180 pixels apart, three times the distance; the text box must grow
    // in height by more than half.
    for (let i = 1; i <= 5; i++)
      await touch('touchMove', [
        { x: cx - 30 - i * 12, y: cy },
        { x: cx + 30 + i * 12, y: cy },
      ]);
    await touch('touchEnd', []);
    const pinched = await boxOf(page);
    expect(pinched[3]!).toBeGreaterThan(dragged[3]! * 1.5);
  });

  // Each case: the words, the arrow keys pressed on them, and the size slider's key.
  const cases = [
    { name: 'Latin, where it starts', text: 'Happy birthday, Mia', keys: [], size: null },
    {
      name: 'Lato bold on a box, lines to the left',
      text: 'Alles Gute\nzum Geburtstag, Łukasz',
      keys: [],
      size: null,
      choices: ['Lato bold', 'Box', 'Left'],
    },
    {
      name: 'right to left, moved up and at the largest size',
      text: 'عيد ميلاد سعيد يا مريم',
      keys: Array(12).fill('ArrowUp'),
      size: 'End',
    },
    {
      name: 'emoji and a long word, moved to the left, at the smallest size',
      text: 'Schneeballschlachtweltmeisterschaft 🎂👨‍👩‍👧 🎉',
      keys: Array(6).fill('ArrowLeft'),
      size: 'Home',
    },
    {
      name: 'several lines, moved to the top',
      text: 'Guten Morgen\nliebe Oma\nund lieber Opa',
      keys: Array(40).fill('ArrowUp'),
      size: null,
    },
  ] as const;

  for (const c of cases) {
    test(`the made picture has the picture's size and changes only inside the text's box: ${c.name}`, async ({
      page,
    }) => {
      await openApp(page);
      const editor = await openEditor(page);
      await editor.getByRole('textbox', { name: 'Your greeting' }).fill(c.text);
      const handle = editor.getByRole('group', { name: /Greeting on the picture/ });
      for (const key of c.keys) await handle.press(key);
      if (c.size) await editor.getByRole('slider', { name: 'Text size' }).press(c.size);
      // Just one case has choices, so TypeScript needs the check with "in" before the field may be
      // read; the others loop over nothing.
      for (const choice of 'choices' in c ? c.choices : []) await editor.getByRole('radio', { name: choice }).check();
      // Read once words, place, size and style are settled, since each of them can change the box.
      const box = await boxOf(page);
      const source = (await editor.locator('.greeting-picture').getAttribute('src'))!;
      // The browser cannot share files here, so the made picture is downloaded.
      const download = page.waitForEvent('download');
      // The wait for the download is already running; begun after the click, it could miss the
      // event.
      await editor.getByRole('button', { name: 'Share' }).click();
      const file = await download;
      expect(file.suggestedFilename()).toBe('greeting.jpg');
      const made = await readFile((await file.path())!);
      const difference = await compare(page, made, source, box);
      expect([difference.width, difference.height]).toEqual([difference.sourceWidth, difference.sourceHeight]);
      // The words must really be drawn: a plain copy would differ inside the box by the encoding
      // alone. A box without pixels gives NaN, which fails here as well.
      expect(difference.inside).toBeGreaterThan(8);
      expect(difference.outside).toBeLessThan(2);
      expect(difference.worstBlockOutside).toBeLessThan(6);
    });
  }

  test('a saved greeting is listed in My greetings, kept across a reload, changed, deleted and brought back', async ({
    page,
  }) => {
    await openApp(page, GREETINGS);
    await expect(topPage(page).getByText('No greetings yet.', { exact: false })).toBeVisible();
    await expectNoSeriousAxeViolations(page);
    const editor = await openEditor(page);
    await editor.getByRole('textbox', { name: 'Your greeting' }).fill('Happy birthday, Mia');
    await editor.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(editorSnackbar(page)).toHaveText('Saved to My greetings');
    // Now the editor changes that kept greeting, and says so; "Save as new" keeps another.
    await expect(editor.getByRole('status').filter({ hasText: 'Save as new keeps another' })).toBeVisible();
    await editor.getByRole('textbox', { name: 'Your greeting' }).fill('Happy birthday, Leo');
    await editor.getByRole('button', { name: 'Save as new' }).click();
    await expect(editorSnackbar(page)).toHaveText('Saved to My greetings');
    // Typed but not saved: Cancel must leave the second greeting with Leo's name. Had it been
    // changed, "Happy birthday, Mia" would match two cells further down, and Playwright refuses to
    // act on a locator that finds more than one element.
    await editor.getByRole('textbox', { name: 'Your greeting' }).fill('Happy birthday, Mia');
    await editor.getByRole('button', { name: 'Cancel' }).click();

    // After a restart, through the drawer, where My greetings is the entry below Favourites.
    await page.goto('/');
    await expectTopRoute(page, DASHBOARD);
    await topPage(page).getByRole('button', { name: 'Open menu' }).click();
    const drawer = topPage(page).locator('nav.drawer-panel');
    // Waiting here matters because allTextContents takes the entries as they are at that moment.
    await expect(drawer.getByRole('button', { name: 'My greetings' })).toBeVisible();
    const entries = await drawer.getByRole('button').allTextContents();
    expect(entries.indexOf('My greetings')).toBe(entries.indexOf('Favourites') + 1);
    await topPage(page).getByRole('button', { name: 'My greetings' }).click();
    await expectTopRoute(page, GREETINGS);
    const cell = topPage(page).getByRole('button', { name: 'Happy birthday, Mia' });
    await expect(cell.locator('img')).toBeVisible();
    await expectNoSeriousAxeViolations(page);

    // Changed: the same greeting, with its new words.
    await cell.click();
    const again = topPage(page).getByRole('dialog', { name: 'Write a greeting' });
    await expect(again.getByRole('textbox', { name: 'Your greeting' })).toHaveValue('Happy birthday, Mia');
    await again.getByRole('textbox', { name: 'Your greeting' }).fill('Happy birthday, Mia and Leo');
    await again.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(editorSnackbar(page)).toHaveText('Saved to My greetings');
    await again.getByRole('button', { name: 'Cancel' }).click();
    // Still two: Save wrote over the opened greeting, where "Save as new" would have made a third.
    await expect(topPage(page).locator('.greeting-cell')).toHaveCount(2);
    const changed = topPage(page).getByRole('button', { name: 'Happy birthday, Mia and Leo' });
    await expect(changed).toBeFocused();

    await changed.click();
    await again.getByRole('button', { name: 'Delete' }).click();
    await expect(topPage(page).locator('.greeting-cell')).toHaveCount(1);
    await topPage(page).locator('.snackbar').getByRole('button', { name: 'Undo' }).click();
    await expect(changed).toBeVisible();
    // The reload shows that the greeting brought back is stored, and not just drawn again in the
    // list.
    await page.reload();
    await expect(
      topPage(page).getByRole('button', { name: 'Happy birthday, Mia and Leo' }).locator('img'),
    ).toBeVisible();
  });
});
