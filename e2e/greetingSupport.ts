import { expect, type Page } from '@playwright/test';
import { GALLERY_1, expectTopRoute, settle, topPage } from './support';

export const editorOf = (page: Page) => topPage(page).getByRole('dialog', { name: 'Write a greeting' });

/** Opens the greeting editor on a picture of the first gallery, from the gallery (opened first unless it is). */
export async function openEditor(page: Page, title = 'Felvaris (40)', { go = true } = {}) {
  if (go) await page.goto(GALLERY_1);
  await expectTopRoute(page, GALLERY_1);
  await topPage(page).getByRole('button', { name: title, exact: true }).click();
  await expect(topPage(page).locator('.viewer-app-bar h1')).toHaveText(title);
  await settle(page);
  await topPage(page).getByRole('button', { name: 'Write a greeting' }).click();
  const editor = editorOf(page);
  await expect(editor.getByRole('group', { name: /Greeting on the picture/ })).toBeVisible();
  return editor;
}

/** The editor's snack bar, drawn over it. */
export const editorSnackbar = (page: Page) => topPage(page).locator('.greeting-layer .snackbar');
