import { expect, test } from '@playwright/test';
import { topPage } from '../support';
import { openAndroidApp } from './bridge';

const FAVOURITE = JSON.stringify({
  version: 1,
  favourites: [{ picture: 'downloaded_assets/photogallery_1/file_1.jpg', markedAt: 1767225600000 }],
});

test.describe('backup on Android', () => {
  test('is saved where the user chooses through the app’s Documents plugin, its cache copy gone after', async ({
    page,
  }) => {
    const native = await openAndroidApp(page, '/backup', { preferences: { 'felvaris.favourites': FAVOURITE } });
    await topPage(page).getByRole('button', { name: 'Make a backup', exact: true }).click();
    await expect(topPage(page).getByRole('status')).toHaveText('Backup made: 1 favourite, 0 greetings, 0 occasions.');
    const [call] = await native.calls('Documents', 'saveAs');
    expect(call?.options).toMatchObject({ mimeType: 'application/zip' });
    expect(String(call?.options.fileName)).toMatch(/^felvaris-backup-\d{4}-\d{2}-\d{2}\.zip$/);
    const saved = Object.values(await native.documents());
    expect(saved).toHaveLength(1);
    // A zip: "PK" at its start.
    expect(Buffer.from(saved[0]!, 'base64').subarray(0, 2).toString()).toBe('PK');
    await expect.poll(async () => Object.keys(await native.files()).filter((k) => k.startsWith('CACHE/felvaris-backup'))).toEqual([]);
  });

  test.describe('when the picker does not save it', () => {
    for (const [picker, words] of [
      ['cancel', ''],
      ['full', 'There is no room for the backup there. Free some space or choose another place.'],
    ] as const) {
      test(`says so (${picker})`, async ({ page }) => {
        await openAndroidApp(page, '/backup', { documentPicker: picker });
        await topPage(page).getByRole('button', { name: 'Make a backup', exact: true }).click();
        await expect(topPage(page).getByRole('button', { name: 'Make a backup', exact: true })).toBeEnabled();
        await expect(topPage(page).getByRole('status')).toHaveText(words);
      });
    }

    test('a phone without a picker shares the backup instead', async ({ page }) => {
      const native = await openAndroidApp(page, '/backup', { documentPicker: 'none' });
      await topPage(page).getByRole('button', { name: 'Make a backup', exact: true }).click();
      await expect(topPage(page).getByRole('status')).toContainText('Backup made');
      const [share] = await native.calls('Share', 'share');
      expect(String((share?.options.files as string[])[0])).toMatch(/felvaris-backup-.*\.zip$/);
    });
  });
});
