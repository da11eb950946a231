/*
 * Checks the editor's text field and layout by typing words and measuring boxes, often on small
 * screens. The tests reach the editor through openEditor, or through an address where the screen
 * has to be short from the start. Layout tests compare bounding boxes in CSS pixels, text tests
 * compare the field's value and counter, and the font test listens to the page's requests.
 */
import { expect, test } from '@playwright/test';
import { GALLERY_1, expectNoSeriousAxeViolations, openApp } from './support';
import { editorOf, editorSnackbar, openEditor } from './greetingSupport';

// The editor's words and how it sits on every screen: ready and recent words, their length, their letters.
test('a snack bar in the editor covers neither its buttons nor the words it speaks of', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  const editor = await openEditor(page);
  await editor.getByRole('textbox', { name: 'Your greeting' }).fill('Hallo');
  await editor.getByRole('button', { name: 'Save', exact: true }).click();
  const snackbar = editorSnackbar(page);
  await expect(snackbar).toHaveText('Saved to My greetings');
  const bar = (await snackbar.boundingBox())!;
  for (const name of ['Cancel', 'Save', 'Share', 'Set as wallpaper']) {
    const button = (await editor.getByRole('button', { name, exact: true }).boundingBox())!;
    // Two boxes are apart when one ends at or above the start of the other. A bar from 500 to 548
    // and a button from 548 to 596 touch but do not overlap, so they pass. Only the vertical
    // extent is compared, so lying side by side is not enough.
    const apart = bar.y + bar.height <= button.y || button.y + button.height <= bar.y;
    expect(apart, `${name} and the snack bar`).toBe(true);
  }
  const words = (await editor.locator('.greeting-handle').boundingBox())!;
  const clear = bar.y + bar.height <= words.y || words.y + words.height <= bar.y;
  expect(clear, `the words ${JSON.stringify(words)} and the snack bar ${JSON.stringify(bar)}`).toBe(true);
  await editor.getByRole('button', { name: 'Cancel' }).click();
  await expect(editor).toHaveCount(0);
});

test('a control reached by Tab scrolls clear of the actions stuck at the editor’s foot', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  const editor = await openEditor(page);
  await editor.getByRole('textbox', { name: 'Your greeting' }).fill('Hallo');
  const actions = editor.locator('.greeting-actions');
  let checked = 0;
  // Forty presses can go round the editor more than once; checked counts the presses that landed
  // among the controls, not different controls.
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    const focused = page.locator(':focus');
    const inControls = await focused.evaluate(
      (el) => !!el.closest('.greeting-controls') && !el.closest('.greeting-actions'),
    );
    if (!inControls) continue;
    const box = (await focused.boundingBox())!;
    // The row is measured again after each Tab, since scrolling can move both boxes. The half
    // pixel below allows for fractional positions.
    const row = (await actions.boundingBox())!;
    expect(box.y + box.height, await focused.evaluate((el) => el.outerHTML.slice(0, 80))).toBeLessThanOrEqual(
      row.y + 0.5,
    );
    checked++;
  }
  // Without this, a loop in which the focus never landed among the controls would pass with
  // nothing compared.
  expect(checked).toBeGreaterThan(3);
});

test.describe('words to start from', () => {
  test('ready words by occasion and the last words written each fill the field, ready to change', async ({ page }) => {
    const editor = await openEditor(page);
    const field = editor.getByRole('textbox', { name: 'Your greeting' });
    await editor.getByRole('button', { name: 'Ready words' }).click();
    const panel = editor.getByRole('dialog', { name: 'Ready words' });
    await expectNoSeriousAxeViolations(page, '.ready-words');
    await panel.getByRole('button', { name: /Get well/ }).click();
    await expect(panel).toBeHidden();
    await expect(field).toHaveValue('Get well soon!');
    await expect(field).toBeFocused();
    await field.fill('Gute Besserung, Opa');
    await editor.getByRole('button', { name: 'Cancel' }).click();
    // Closing with Cancel still stores the words as recent, and the list holds what they were
    // changed to, not the ready words they began as. The write may come after the click has
    // returned, so storage is polled.
    await expect
      .poll(
        async () =>
          JSON.parse((await page.evaluate(() => localStorage.getItem('felvaris.greetings'))) ?? '{}').recentTexts,
      )
      .toEqual(['Gute Besserung, Opa']);
    // On another picture, the words written before are one tap away.
    await openEditor(page, 'Felvaris (39)');
    await editor.getByRole('button', { name: 'Ready words' }).click();
    await expect(panel.getByRole('region', { name: 'Recent words' }).getByRole('button')).toHaveText([
      'Gute Besserung, Opa',
    ]);
    await panel.getByRole('button', { name: 'Gute Besserung, Opa' }).click();
    await expect(editor.getByRole('textbox', { name: 'Your greeting' })).toHaveValue('Gute Besserung, Opa');
  });

  test('characters are counted and cut as readers see them; invisible marks alone are no words', async ({ page }) => {
    const editor = await openEditor(page);
    const field = editor.getByRole('textbox', { name: 'Your greeting' });
    // Three emoji held together by two joiners: 8 UTF-16 units, yet one character to a reader.
    await field.fill('👨‍👩‍👧');
    await expect(editor.locator('.greeting-count')).toHaveText('1 / 200');
    // 199 letters and one family make 200. The second family is dropped whole, where a cut at 200
    // UTF-16 units would have split the first.
    await field.fill(`${'a'.repeat(199)}👨‍👩‍👧👨‍👩‍👧`);
    await expect(field).toHaveValue(`${'a'.repeat(199)}👨‍👩‍👧`);
    // A zero-width space, a plain space and a zero-width joiner: the field is not empty, but
    // nothing in it can be seen.
    await field.fill('\u200b \u200d');
    for (const name of ['Save', 'Share', 'Set as wallpaper']) {
      await expect(editor.getByRole('button', { name, exact: true })).toBeDisabled();
    }
  });

  test('at the length, a letter typed inside is refused where the caret is; a paste is cut from its own end', async ({
    page,
  }) => {
    const editor = await openEditor(page);
    const field = editor.getByRole('textbox', { name: 'Your greeting' });
    // "Dear Anna" is 9 characters, and 191 exclamation marks fill it up to 200.
    const full = `Dear Anna${'!'.repeat(191)}`;
    await field.fill(full);
    await field.evaluate((input: HTMLTextAreaElement) => input.setSelectionRange(5, 5));
    // Typing sends one key at a time, each refused because the field is full. Cutting the end
    // instead would push out exclamation marks and let the letters in.
    await page.keyboard.type('my ');
    await expect(field).toHaveValue(full);
    expect(await field.evaluate((input: HTMLTextAreaElement) => input.selectionStart)).toBe(5);
    await expect(editor.locator('.greeting-count')).toHaveText('Full: 200 / 200');
    await field.fill(`Dear Anna${'!'.repeat(186)}`);
    await field.evaluate((input: HTMLTextAreaElement) => input.setSelectionRange(5, 5));
    // insertText arrives as a single input, as a paste does. The field holds 9 + 186 = 195
    // characters, so 5 of the 11 fit: "my de" goes in at the caret and the text after it stays
    // whole.
    await page.keyboard.insertText('my dearest ');
    await expect(field).toHaveValue(`Dear my deAnna${'!'.repeat(186)}`);
  });
});

test('with the keyboard up (a short screen) or sideways, the picture keeps its share and every action stays on screen', async ({
  page,
}) => {
  for (const [width, height] of [
    [360, 400],
    [915, 212],
  ] as const) {
    await page.setViewportSize({ width, height });
    await openApp(page, `${GALLERY_1}?picture=1&greeting=new`);
    const editor = editorOf(page);
    await editor.getByRole('textbox', { name: 'Your greeting' }).fill('Happy birthday, Grandma!');
    const picture = (await editor.locator('.greeting-picture').boundingBox())!;
    // Two fifths of the screen: at least 160 of 400 pixels, and 84.8 of 212.
    expect(picture.height, `${width} × ${height}`).toBeGreaterThanOrEqual(height * 0.4);
    for (const name of ['Cancel', 'Save', 'Share', 'Set as wallpaper', 'Save to Photos', 'Ready words']) {
      const box = (await editor.getByRole('button', { name, exact: true }).boundingBox())!;
      expect(box.y + box.height, `${name} at ${width} × ${height}`).toBeLessThanOrEqual(height);
      expect(box.x + box.width, `${name} at ${width} × ${height}`).toBeLessThanOrEqual(width);
      expect(box.y).toBeGreaterThanOrEqual(0);
    }
    // The counter sits below the field, never over its words.
    const field = (await editor.getByRole('textbox', { name: 'Your greeting' }).boundingBox())!;
    const counter = (await editor.locator('.greeting-count').boundingBox())!;
    expect(counter.y).toBeGreaterThanOrEqual(field.y + field.height);
  }
});

test('letters beyond Latin-1 are drawn in the bundled faces, whose extra letters are fetched only when written', async ({
  page,
}) => {
  const fetched: string[] = [];
  // Listening starts before the editor opens, so a face fetched too early is caught as well.
  page.on('request', (request) => {
    if (/latin-ext|vietnamese/.test(request.url())) fetched.push(request.url().split('/').pop()!);
  });
  const editor = await openEditor(page);
  const field = editor.getByRole('textbox', { name: 'Your greeting' });
  await field.fill('Happy birthday');
  // An absence cannot be polled for, so a late request is given 300 ms to show up.
  await page.waitForTimeout(300);
  expect(fetched).toEqual([]);
  await field.fill('Wszystkiego najlepszego, Łukasz! Ő');
  await expect.poll(() => fetched.some((f) => f.startsWith('lato-latin-ext-400-italic'))).toBe(true);
  await editor.getByRole('radio', { name: 'Roboto' }).check();
  await field.fill('Chúc mừng sinh nhật');
  await expect.poll(() => fetched.some((f) => f.startsWith('roboto-vietnamese-400-normal'))).toBe(true);
});

test('Tab and Shift+Tab go round the editor: the viewer behind it is never reached', async ({ page }) => {
  const editor = await openEditor(page);
  // The focused element counts as inside when the dialog with this label is the element itself or
  // an ancestor. The body, where the focus falls when nothing holds it, does not.
  const insideEditor = () =>
    page.evaluate(() => !!document.activeElement?.closest('[role="dialog"][aria-label="Write a greeting"]'));
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab');
    expect(await insideEditor(), `after ${i + 1} Tab`).toBe(true);
  }
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Shift+Tab');
    expect(await insideEditor(), `after ${i + 1} Shift+Tab`).toBe(true);
  }
  await expect(editor).toBeVisible();
});
