/*
 * Checks that what a user keeps in one browser can be saved to a file and brought back in another.
 * keepOneOfEach creates a favourite, a greeting and an occasion through the ordinary screens; the
 * main test then downloads the backup, holds its bytes in memory and gives them to a second
 * browser context. Restoring the same bytes again, and choosing a file that is no zip, cover the
 * cases in which nothing may be added.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { GALLERY_1, expectNoSeriousAxeViolations, expectTopRoute, openApp, settle, topPage } from './support';
import { editorOf, editorSnackbar, openEditor } from './greetingSupport';
import { OCCASIONS, addOccasion } from './occasionSupport';

const BACKUP = '/backup';

/**
 * The order matters: the favourite is marked on the page under the greeting editor, so the editor
 * has to be closed and settled before the heart can be tapped.
 */
async function keepOneOfEach(page: Page) {
  await openApp(page, GALLERY_1);
  await expectTopRoute(page, GALLERY_1);
  const editor = await openEditor(page, 'Felvaris (40)', { go: false });
  await editor.getByRole('textbox', { name: 'Your greeting' }).fill('Happy birthday, Mia');
  await editor.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(editorSnackbar(page)).toHaveText('Saved to My greetings');
  // Saving leaves the editor open. Cancel only closes it here, as the greeting has been kept
  // already.
  await editor.getByRole('button', { name: 'Cancel' }).click();
  await expect(editorOf(page)).toBeHidden();
  await settle(page);
  await topPage(page).getByRole('button', { name: 'Add to favourites' }).click();
  await expect(topPage(page).locator('.snackbar')).toHaveText('Added to favourites');
  // Loads the app anew, so the favourite and the greeting must be stored by now; the messages
  // awaited above tell that they are.
  await page.goto(OCCASIONS);
  await addOccasion(page, { name: 'Grandma', date: '2026-03-14' });
}

async function openBackupScreen(page: Page) {
  await page.goto(BACKUP);
  await expectTopRoute(page, BACKUP);
}

test.describe('backup', () => {
  test('a backup made with a favourite, a greeting and an occasion brings all three back in a fresh browser', async ({
    page,
    browser,
  }) => {
    await keepOneOfEach(page);
    await openBackupScreen(page);
    await expectNoSeriousAxeViolations(page);
    // Waiting starts before the tap and is awaited after it, since a download that began earlier
    // than the wait would be missed. The file choosers below follow the same order.
    const download = page.waitForEvent('download');
    await topPage(page).getByRole('button', { name: 'Make a backup', exact: true }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^felvaris-backup-\d{4}-\d{2}-\d{2}\.zip$/);
    await expect(topPage(page).getByRole('status')).toHaveText('Backup made: 1 favourite, 1 greeting, 1 occasion.');
    const bytes = await readFile((await file.path())!);

    // A new context has its own empty storage, so whatever appears in it must have come out of the
    // file.
    const fresh = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });
    const other = await fresh.newPage();
    await openApp(other, BACKUP);
    await expectTopRoute(other, BACKUP);
    const chooser = other.waitForEvent('filechooser');
    await topPage(other).getByRole('button', { name: 'Restore from a backup' }).click();
    await (await chooser).setFiles({ name: file.suggestedFilename(), mimeType: 'application/zip', buffer: bytes });
    const found = topPage(other).getByRole('group', { name: 'The chosen backup' });
    // Choosing a file only tells what it holds; restoring takes a second, explicit tap.
    await expect(found).toContainText('This backup holds 1 favourite, 1 greeting, 1 occasion.');
    await found.getByRole('button', { name: 'Restore', exact: true }).click();
    await expect(topPage(other).getByRole('status')).toHaveText('Restored 1 favourite, 1 greeting, 1 occasion.');

    await other.goto('/favourites');
    await expect(topPage(other).getByRole('button', { name: 'Felvaris (40)', exact: true })).toBeVisible();
    await other.goto('/greetings');
    const greeting = topPage(other).getByRole('button', { name: 'Happy birthday, Mia' }).locator('img');
    await expect(greeting).toBeVisible();
    // An image element can be visible with a broken picture. Its natural width is above 0 only
    // once the data has been decoded, which proves that the greeting's picture came back too.
    await expect
      .poll(() => greeting.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await other.goto(OCCASIONS);
    await expect(topPage(other).getByText('Grandma')).toBeVisible();

    // The same file again adds nothing twice.
    await other.goto(BACKUP);
    const again = other.waitForEvent('filechooser');
    await topPage(other).getByRole('button', { name: 'Restore from a backup' }).click();
    // Another file name with the same bytes: what is here already is recognised by the content and
    // not by the name.
    await (await again).setFiles({ name: 'b.zip', mimeType: 'application/zip', buffer: bytes });
    await topPage(other).getByRole('button', { name: 'Restore', exact: true }).click();
    await expect(topPage(other).getByRole('status')).toHaveText('Everything in this backup is here already.');
    // The test made this context itself, so it closes it itself.
    await fresh.close();
  });

  test('a file that is no backup is refused and changes nothing', async ({ page }) => {
    await openApp(page, BACKUP);
    const chooser = page.waitForEvent('filechooser');
    await topPage(page).getByRole('button', { name: 'Restore from a backup' }).click();
    // The name and the type both claim a zip, so only reading the content can show that it is
    // none.
    await (
      await chooser
    ).setFiles({ name: 'photo.zip', mimeType: 'application/zip', buffer: Buffer.from('not a zip') });
    await expect(topPage(page).getByRole('status')).toHaveText(
      'That file is not a Felvaris backup. Nothing was changed.',
    );
    // Without this group there is no Restore button either, so a refused file cannot be restored
    // by a further tap.
    await expect(topPage(page).getByRole('group', { name: 'The chosen backup' })).toHaveCount(0);
  });
});
