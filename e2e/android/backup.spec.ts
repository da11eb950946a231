import { strToU8, zipSync } from 'fflate';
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

  test('a backup restored through the page’s file input arms the reminders of its occasions', async ({ page }) => {
    const occasions = {
      version: 2,
      occasions: [
        {
          id: 'o1',
          name: 'Grandma',
          kind: 'birthday',
          date: { month: 3, day: 14 },
          hour: 8,
          minute: 0,
          words: 'Happy birthday, Grandma!',
          picture: 'favourite',
          reminder: 1,
        },
      ],
    };
    const zip = zipSync({
      'felvaris-backup.json': strToU8(
        JSON.stringify({ app: 'felvaris', format: 1, madeAt: '2027-01-03T12:00:00Z', records: { occasions } }),
      ),
    });
    const native = await openAndroidApp(page, '/backup', { notificationPermission: 'granted' });
    const chooser = page.waitForEvent('filechooser');
    await topPage(page).getByRole('button', { name: 'Restore from a backup' }).click();
    await (await chooser).setFiles({ name: 'felvaris-backup.zip', mimeType: 'application/zip', buffer: Buffer.from(zip) });
    await topPage(page).getByRole('button', { name: 'Restore', exact: true }).click();
    await expect(topPage(page).getByRole('status')).toHaveText('Restored 1 occasion.');
    await expect.poll(async () => (await native.armedNotifications()).length, { timeout: 10_000 }).toBeGreaterThan(0);
  });
});
