/*
 * Saves a greeting picture to the phone's photos through the emulated bridge, then checks the
 * files written and the snackbar shown. The first test saves once with room and once on a full
 * device, so the second result can be held against the first; the other runs on an older system
 * level, where saving needs the storage permission.
 */
import { expect, test } from '@playwright/test';
import { editorSnackbar } from '../greetingSupport';
import { openOnAndroid, sizeOf } from './androidEditor';

test.describe('Save to Photos on Android', () => {
  test('Save to Photos puts the made picture in Pictures/Felvaris; a full device says so and keeps what was kept', async ({
    page,
  }) => {
    const { native, editor } = await openOnAndroid(page);
    await editor.getByRole('textbox', { name: 'Your greeting' }).fill('Alles Gute, Mia!');
    await editor.getByRole('button', { name: 'Save to Photos' }).click();
    await expect(editorSnackbar(page)).toHaveText('Saved to Photos');
    const saved = Object.keys(await native.files()).filter((k) => k.startsWith('PICTURES/Felvaris/'));
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatch(/^PICTURES\/Felvaris\/Felvaris_\d{8}_\d{6}\.jpg$/);
    // The size is measured from the stored data, not taken from the page's preview.
    expect(await sizeOf(page, (await native.files())[saved[0]!]!)).toEqual([1080, 1920]);
    // As the phone's gallery shows it.
    await page.evaluate((data) => {
      const img = document.createElement('img');
      img.id = 'saved-picture';
      img.src = `data:image/jpeg;base64,${data}`;
      Object.assign(img.style, { position: 'fixed', inset: '0', width: '100%', height: '100%', objectFit: 'contain', zIndex: '99', background: '#000' });
      document.body.append(img);
    }, (await native.files())[saved[0]!]!);
    await page.screenshot({ path: test.info().outputPath('saved-picture.png') });
    // The picture covers the whole page and would catch the next click on "Save to Photos".
    await page.evaluate(() => document.getElementById('saved-picture')?.remove());
    await native.storageFull(true);
    await editor.getByRole('button', { name: 'Save to Photos' }).click();
    await expect(editorSnackbar(page)).toHaveText('There is no room left on this device. Nothing saved before is lost.');
    // Equality with the earlier list shows both that the failed save left no file and that the
    // first one is still there.
    expect(Object.keys(await native.files()).filter((k) => k.startsWith('PICTURES/Felvaris/'))).toEqual(saved);
  });

  test('before Android 10 saving to Photos asks for the storage permission then, and a refusal says what it needs', async ({
    page,
  }) => {
    const { native, editor } = await openOnAndroid(page, { sdkLevel: 28 });
    // Opening the editor must not touch the plugin, so the permission is asked for only on saving.
    expect(await native.calls('Photos')).toEqual([]);
    await editor.getByRole('textbox', { name: 'Your greeting' }).fill('Hallo');
    await editor.getByRole('button', { name: 'Save to Photos' }).click();
    await expect(editorSnackbar(page)).toHaveText('Saving to Photos needs the permission to store pictures.');
  });
});
