/*
 * Opens the greeting editor straight from an address, on a new greeting or on a kept one, and
 * checks that saving survives a database upgrade made from outside the app. The kept greeting is
 * first made through the editor, and its id is read from local storage to build the address.
 */
import { expect, test } from '@playwright/test';
import { GALLERY_1, openApp, topPage } from './support';
import { editorSnackbar, openEditor } from './greetingSupport';

const GREETINGS = '/greetings';

test.describe('greeting addresses', () => {
  test('a picture’s address with greeting=new opens the viewer with the editor up; Cancel shows the picture', async ({
    page,
  }) => {
    await openApp(page, `${GALLERY_1}?picture=1&greeting=new`);
    const editor = topPage(page).getByRole('dialog', { name: 'Write a greeting' });
    await expect(editor.getByRole('group', { name: /Greeting on the picture/ })).toBeVisible();
    await expect(topPage(page).locator('.viewer-counter')).toHaveText('1 / 40');
    await editor.getByRole('button', { name: 'Cancel' }).click();
    await expect(editor).toHaveCount(0);
    await expect(topPage(page).getByRole('button', { name: 'Write a greeting' })).toBeFocused();
  });

  test('My greetings’ address with a kept greeting’s id opens the editor on it', async ({ page }) => {
    const editor = await openEditor(page);
    await editor.getByRole('textbox', { name: 'Your greeting' }).fill('Für Oma');
    await editor.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(editorSnackbar(page)).toHaveText('Saved to My greetings');
    // Storage starts empty in a new test, so the greeting just saved is the first in the list.
    const id = await page.evaluate(
      () =>
        (JSON.parse(localStorage.getItem('felvaris.greetings') ?? '{}') as { greetings: { id: string }[] })
          .greetings[0]!.id,
    );
    await openApp(page, `${GREETINGS}?greeting=${id}`);
    const again = topPage(page).getByRole('dialog', { name: 'Write a greeting' });
    await expect(again.getByRole('textbox', { name: 'Your greeting' })).toHaveValue('Für Oma');
  });
});

test('saving works again after another tab upgraded the kept-files database under it', async ({ page }) => {
  const editor = await openEditor(page);
  await editor.getByRole('textbox', { name: 'Your greeting' }).fill('Erste');
  await editor.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(editorSnackbar(page)).toHaveText('Saved to My greetings');
  // A newer version of the app in another tab asks for the database: this tab's connection must make way.
  const upgraded = await page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        // Asking for version 2 sends a versionchange event to open connections with a lower
        // version. Until those close, the request stays blocked and neither handler runs, so the
        // promise would hang until the test times out.
        const request = indexedDB.open('felvaris-kept-files', 2);
        request.onsuccess = () => {
          const version = request.result.version;
          // An open connection would block a later upgrade or deletion, so it is closed once the
          // version is read.
          request.result.close();
          resolve(version);
        };
        request.onerror = () => reject(request.error);
      }),
  );
  expect(upgraded).toBe(2);
  // The app's earlier connection is gone by now, so this save has to open the database again.
  await editor.getByRole('button', { name: 'Save as new' }).click();
  await expect(editorSnackbar(page).last()).toHaveText('Saved to My greetings');
});
