import { expect, test, type Page } from '@playwright/test';
import { DASHBOARD, GALLERY_1, expectTopRoute, settle, topPage } from '../support';
import { editorOf } from '../greetingSupport';
import { OCCASIONS, addOccasion } from '../occasionSupport';
import { openAndroidApp, type NativeBridge, type NativeSettings } from './bridge';

// No interstitial gets in the way of these tests.
const open = (page: Page, path: string, settings: NativeSettings = {}) =>
  openAndroidApp(page, path, { ...settings, interstitials: { '*': 'fail' } });

/** The reminders the plugin holds, once the app's start-up work has had its turn. */
const scheduled = async (native: NativeBridge) => Object.values(await native.notifications());

test.describe('occasions on Android', () => {
  test('no permission is asked at start; saving a birthday asks once and schedules it for its month and day', async ({
    page,
  }) => {
    const native = await open(page, OCCASIONS);
    await page.waitForTimeout(300);
    // Without occasions the notifications plugin is not even asked anything.
    expect(await native.calls('LocalNotifications')).toEqual([]);
    await addOccasion(page, { name: 'Grandma', date: '1946-03-14', time: '09:30' });
    await expect.poll(async () => (await scheduled(native)).length).toBe(1);
    const [reminder] = await scheduled(native);
    // The plugin's Android side puts `on.month` into Calendar.MONTH, which counts from 0: March is 2.
    expect(reminder).toMatchObject({
      title: "Grandma's birthday today — your greeting is ready",
      body: 'Happy birthday, Grandma!',
      schedule: { on: { month: 2, day: 14, hour: 9, minute: 30, second: 0 }, allowWhileIdle: true },
      isExactNotification: false,
    });
    expect(await native.notificationAsks()).toMatchObject({ state: 'granted', count: 1, exactAlarmScreens: 0 });
    // A second occasion asks nothing more.
    await addOccasion(page, { name: 'Leo', kind: 'Name day', date: '2020-11-06' });
    await expect.poll(async () => (await scheduled(native)).length).toBe(2);
    expect((await native.notificationAsks()).count).toBe(1);
  });

  test('a refused permission keeps the occasion and says reminders are off, with a way to the settings', async ({
    page,
  }) => {
    const native = await open(page, OCCASIONS, { notificationAnswer: 'denied' });
    await addOccasion(page, { name: 'Grandma', date: '1946-03-14' });
    const off = topPage(page).getByRole('status').filter({ hasText: 'Reminders are off' });
    await expect(off).toBeVisible();
    await expect(topPage(page).getByRole('list', { name: 'Occasions' })).toContainText('Grandma');
    expect(await scheduled(native)).toEqual([]);
    await off.getByRole('button', { name: 'Open settings' }).click();
    await expect.poll(async () => (await native.notificationAsks()).settingsScreens).toBe(1);
  });

  test('reminders the system dropped are scheduled again at the next start; deleting cancels its reminder', async ({
    page,
  }) => {
    const native = await open(page, OCCASIONS);
    await addOccasion(page, { name: 'Grandma', date: '1946-03-14' });
    await addOccasion(page, { name: 'Mia', date: '2019-07-01' });
    await expect.poll(async () => (await scheduled(native)).length).toBe(2);
    await native.dropNotifications();
    await page.reload();
    await expect.poll(async () => (await scheduled(native)).map((n) => n.body).sort(), { timeout: 10_000 }).toEqual([
      'Happy birthday, Grandma!',
      'Happy birthday, Mia!',
    ]);
    await expectTopRoute(page, OCCASIONS);
    await topPage(page).getByRole('button', { name: /Mia/ }).click();
    await topPage(page).getByRole('button', { name: 'Delete' }).click();
    await expect.poll(async () => (await scheduled(native)).map((n) => n.body)).toEqual(['Happy birthday, Grandma!']);
  });

  test('a tap on a reminder while the app runs opens the editor on a picture with the words for that name', async ({
    page,
  }) => {
    const native = await open(page, OCCASIONS);
    await addOccasion(page, { name: 'Grandma', date: '1946-03-14' });
    await expect.poll(async () => (await scheduled(native)).length).toBe(1);
    const [reminder] = await scheduled(native);
    // While the app runs, on another page.
    await page.goto(DASHBOARD);
    await settle(page);
    await expect.poll(() => native.listening('LocalNotifications', 'localNotificationActionPerformed')).toBe(1);
    await native.tapNotification(reminder!.id);
    const editor = editorOf(page);
    await expect(editor.getByRole('textbox', { name: 'Your greeting' })).toHaveValue('Happy birthday, Grandma!');
    // Without favourites, "a different favourite each time" falls back to the first gallery's first picture.
    await expect(topPage(page)).toHaveAttribute('data-route', GALLERY_1);
  });

  test('the first occasion saved in a session is reminded of, and its reminder opens the editor in that session', async ({
    page,
  }) => {
    const native = await open(page, OCCASIONS);
    await addOccasion(page, { name: 'Leo', date: '2020-07-01' });
    await expect.poll(async () => (await scheduled(native)).length).toBe(1);
    await expect.poll(() => native.listening('LocalNotifications', 'localNotificationActionPerformed')).toBe(1);
    await native.tapNotification((await scheduled(native))[0]!.id);
    await expect(editorOf(page).getByRole('textbox', { name: 'Your greeting' })).toHaveValue('Happy birthday, Leo!');
  });

  test('a reminder that starts the app opens its greeting once the app is up', async ({ page }) => {
    const stored = {
      version: 1,
      occasions: [
        {
          id: 'o1',
          name: 'Oma',
          kind: 'birthday',
          date: { month: 3, day: 14 },
          hour: 8,
          minute: 0,
          words: 'Alles Gute, Oma!',
          picture: 'downloaded_assets/photogallery_1622134771_dab20963a6/file_1622134885542.jpg',
          reminder: 1,
        },
      ],
    };
    await open(page, DASHBOARD, {
      preferences: { 'felvaris.occasions': JSON.stringify(stored) },
      notificationPermission: 'granted',
      launchedByNotification: { actionId: 'tap', notification: { id: 1, extra: { subject: 'o1', signature: '' } } },
    });
    const editor = editorOf(page);
    await expect(editor.getByRole('textbox', { name: 'Your greeting' })).toHaveValue('Alles Gute, Oma!');
    await expect(topPage(page).locator('.viewer-app-bar h1')).toHaveText('Felvaris (38)');
  });
});
