/*
 * Checks the app's occasions feature end to end against an emulated Android bridge: saving,
 * refusing the permission, rescheduling, deleting and opening a greeting from a reminder, in
 * English and in German. A test opens the app with settings for the device, acts in the page as a
 * user would, then reads through `native` what the notifications plugin holds. The plugin's state
 * can lag behind the page, so counts are polled before the reminders themselves are read. Expected
 * instants are computed in the page, so they follow the browser's zone and clock, not Node's.
 * Launches by a reminder get their stored occasions and the tap as settings, before the page
 * opens.
 */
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
/** The plugin's reminders "on the day" for an occasion's words, the nearest first. */
const onTheDay = async (native: NativeBridge, body: string) =>
  (await scheduled(native))
    .filter((n) => n.body === body && / today /.test(String(n.title)))
    .sort((a, b) => String(a.schedule?.at).localeCompare(String(b.schedule?.at)));
/** The instants (as the plugin reads `schedule.at`: UTC) of a day and time in the page's zone, this year or next. */
const nextAt = (page: Page, month: number, day: number, hour: number, minute: number) =>
  page.evaluate(
    ([m, d, h, min]) => {
      const now = new Date();
      // `Date` counts months from 0 and the callers from 1, so 3 for March becomes 2 here. The
      // parts are read in the page's zone, and `toISOString` turns them into UTC.
      const at = (year: number) => new Date(year, m - 1, d, h, min);
      // A moment already reached this year moves on to the next: on 20 March, 14 March gives next
      // year and the year after. The second instant is built from its own year, not by adding 365
      // days, so leap years and clock changes do not shift it.
      const first = at(now.getFullYear()) > now ? now.getFullYear() : now.getFullYear() + 1;
      return [at(first).toISOString(), at(first + 1).toISOString()];
    },
    [month, day, hour, minute] as const,
  );

test.describe('occasions on Android', () => {
  test('no permission is asked at start; saving a birthday asks once and schedules it for its month and day', async ({
    page,
  }) => {
    // `open` spreads the given settings first and its own `interstitials` last, so a test that
    // passed interstitials here would have them replaced.
    const native = await open(page, OCCASIONS);
    // A fixed wait, because polling for an empty list would succeed at once, before start-up had a
    // chance to call the plugin.
    await page.waitForTimeout(300);
    // Without occasions the notifications plugin is not even asked anything.
    expect(await native.calls('LocalNotifications')).toEqual([]);
    await addOccasion(page, { name: 'Grandma', date: '1946-03-14', time: '09:30' });
    // Its next two days, each once at 09:30 in the device's zone, as a plain alarm allowed while the phone dozes.
    await expect.poll(async () => (await scheduled(native)).length).toBe(2);
    const reminders = await onTheDay(native, 'Happy birthday, Grandma!');
    // `onTheDay` sorts by `schedule.at` as text, which for UTC strings of one format is also the
    // order in time. `nextAt` returns the nearer year first, so the two lists can be compared
    // place by place.
    expect(reminders.map((r) => r.schedule?.at)).toEqual(await nextAt(page, 3, 14, 9, 30));
    expect(reminders[0]).toMatchObject({
      title: "Grandma's birthday today — your greeting is ready",
      body: 'Happy birthday, Grandma!',
      schedule: { allowWhileIdle: true },
      isExactNotification: false,
      channelId: 'occasions',
    });
    // `toEqual` demands that this is the sole channel. Its id must be the `channelId` of the
    // reminders, since Android does not show a notification whose channel does not exist.
    expect(await native.notificationChannels()).toEqual({ occasions: { id: 'occasions', name: 'Occasions', importance: 4 } });
    // `exactAlarmScreens` stays 0 because the reminders are inexact alarms, which need no special
    // access from the user.
    expect(await native.notificationAsks()).toMatchObject({ state: 'granted', count: 1, exactAlarmScreens: 0 });
    // A second occasion asks nothing more.
    await addOccasion(page, { name: 'Leo', kind: 'Name day', date: '2020-11-06' });
    // Two days for Leo join the two for Grandma. Waiting for all four first means the second save
    // has done its scheduling before the number of permission requests is read below.
    await expect.poll(async () => (await scheduled(native)).length).toBe(4);
    expect((await native.notificationAsks()).count).toBe(1);
  });

  test('a refused permission keeps the occasion and says reminders are off, with a way to the settings', async ({
    page,
  }) => {
    // `notificationAnswer` is the reply to the request that saving brings up;
    // `notificationPermission`, used further down, sets the state before the app starts.
    const native = await open(page, OCCASIONS, { notificationAnswer: 'denied' });
    await addOccasion(page, { name: 'Grandma', date: '1946-03-14' });
    const off = topPage(page).getByRole('status').filter({ hasText: 'Reminders are off' });
    await expect(off).toBeVisible();
    await expect(topPage(page).getByRole('list', { name: 'Occasions' })).toContainText('Grandma');
    // A single read is enough here: the visible status shows that the refusal has already been
    // dealt with.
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
    await expect.poll(async () => (await scheduled(native)).length).toBe(4);
    // The records stay with the plugin and only the alarms go, so the ids can still be read from
    // `scheduled` afterwards. They are sorted with a numeric comparison, as a plain sort would put
    // 10 before 9.
    await native.dropNotifications();
    // One came and went before (its record stays with the plugin, its alarm is gone).
    const ids = (await scheduled(native)).map((n) => n.id).sort((a, b) => a - b);
    // Without this check the poll after the reload could pass on alarms that had never been
    // dropped.
    expect(await native.armedNotifications()).toEqual([]);
    await page.reload();
    // The same ids must come back, so the reminders are armed again under their old ids and not
    // added as new ones.
    await expect.poll(() => native.armedNotifications(), { timeout: 10_000 }).toEqual(ids);
    await expectTopRoute(page, OCCASIONS);
    await topPage(page).getByRole('button', { name: /^Mia/ }).click();
    await topPage(page).getByRole('button', { name: 'Delete' }).click();
    // Of the four reminders Mia's two are gone. Both that remain have the same words, so their
    // order does not matter.
    await expect.poll(async () => (await scheduled(native)).map((n) => n.body)).toEqual([
      'Happy birthday, Grandma!',
      'Happy birthday, Grandma!',
    ]);
  });

  test('a tap on a reminder while the app runs opens the editor on a picture with the words for that name', async ({
    page,
  }) => {
    const native = await open(page, OCCASIONS);
    await addOccasion(page, { name: 'Grandma', date: '1946-03-14' });
    await expect.poll(async () => (await scheduled(native)).length).toBe(2);
    const [reminder] = await scheduled(native);
    // While the app runs, on another page.
    await page.goto(DASHBOARD);
    await settle(page);
    // The tap has to wait for the listener, or it could arrive with nobody to hear it. The count
    // must be exactly 1, as a second listener would handle the same tap twice.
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
    await expect.poll(async () => (await scheduled(native)).length).toBe(2);
    // No page is loaded between the save and the tap. The session began without occasions, when
    // the plugin is not called at all, so the listener has to be attached as a result of this
    // first save.
    await expect.poll(() => native.listening('LocalNotifications', 'localNotificationActionPerformed')).toBe(1);
    await native.tapNotification((await scheduled(native))[0]!.id);
    await expect(editorOf(page).getByRole('textbox', { name: 'Your greeting' })).toHaveValue('Happy birthday, Leo!');
  });

  test('a reminder that starts the app opens its greeting once the app is up', async ({ page }) => {
    // The words differ from the default "Happy birthday, Oma!", so finding them in the editor
    // shows that they came from the stored occasion. The date has a month and a day but no year.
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
    // The reminder leads to its occasion through `extra.subject`, which equals the stored id `o1`.
    await open(page, DASHBOARD, {
      preferences: { 'felvaris.occasions': JSON.stringify(stored) },
      notificationPermission: 'granted',
      launchedByNotification: { actionId: 'tap', notification: { id: 1, extra: { subject: 'o1', signature: '' } } },
    });
    const editor = editorOf(page);
    await expect(editor.getByRole('textbox', { name: 'Your greeting' })).toHaveValue('Alles Gute, Oma!');
    await expect(topPage(page).locator('.viewer-app-bar h1')).toHaveText('Felvaris (38)');
  });

  test('"A day before" comes the day before at the occasion’s time too; a held plugin call does not stop a new one', async ({
    page,
  }) => {
    // The permission is granted beforehand, so no request comes between the saves and the held
    // call.
    const native = await open(page, OCCASIONS, { notificationPermission: 'granted' });
    // The notifications plugin stops answering getPending: the next save still arms its reminders.
    await native.hold('LocalNotifications', 'getPending');
    await addOccasion(page, { name: 'Ida', date: '2019-05-04' });
    await native.release();
    // The form is filled in step by step here because "A day before" has to be ticked before
    // saving.
    await topPage(page).getByRole('button', { name: 'Add occasion' }).click();
    const form = topPage(page).getByRole('form', { name: 'Add occasion' });
    // `exact` is needed because `getByLabel` otherwise matches any label that contains the text.
    await form.getByLabel('Name', { exact: true }).fill('Grandma');
    await form.getByLabel('Date', { exact: true }).fill('1946-03-14');
    await form.getByRole('checkbox', { name: 'A day before' }).check();
    await form.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(form).toBeHidden();
    // Ticking "A day before" adds to the reminder on the day: two kinds for each of two years make
    // 4.
    await expect
      .poll(async () => (await scheduled(native)).filter((n) => n.body === 'Happy birthday, Grandma!').length, {
        timeout: 15_000,
      })
      .toBe(4);
    const before = (await scheduled(native))
      .filter((n) => / is tomorrow /.test(n.title))
      .map((n) => n.schedule.at)
      .sort();
    // The day before 14 March is the 13th. No time was entered in the form, so 08:00 is its
    // default.
    expect(before).toEqual(await nextAt(page, 3, 13, 8, 0));
    expect((await scheduled(native)).find((n) => / is tomorrow /.test(n.title))?.title).toBe(
      "Grandma's birthday is tomorrow — your greeting is ready",
    );
    // The save that met the held call is not lost either: Ida's two reminders arrive in the end.
    await expect.poll(async () => (await scheduled(native)).filter((n) => n.body === 'Happy birthday, Ida!').length).toBe(2);
  });
});

test.describe('occasions on a German Android device', () => {
  // The browser's locale is what makes the app choose German here; no language is set in the app
  // itself.
  test.use({ locale: 'de-DE' });

  test('the reminder and its words are German, with no English in them', async ({ page }) => {
    const native = await open(page, OCCASIONS, { notificationPermission: 'granted' });
    // The German labels are used to find the form and its fields, so this also checks that the
    // form is translated.
    await topPage(page).getByRole('button', { name: 'Anlass hinzufügen' }).click();
    const form = topPage(page).getByRole('form', { name: 'Anlass hinzufügen' });
    await form.getByLabel('Name', { exact: true }).fill('Oma');
    await form.getByLabel('Datum', { exact: true }).fill('1946-03-14');
    await form.getByRole('button', { name: 'Speichern', exact: true }).click();
    await expect(form).toBeHidden();
    await expect.poll(async () => (await scheduled(native)).length).toBe(2);
    const [reminder] = await scheduled(native);
    // The German genitive takes no apostrophe: "Omas", where the English title has "Grandma's".
    expect(reminder).toMatchObject({
      title: 'Omas Geburtstag ist heute — dein Gruß ist fertig',
      body: 'Alles Gute zum Geburtstag, Oma!',
    });
    expect(`${reminder!.title} ${reminder!.body}`).not.toMatch(/\b(birthday|today|your|greeting|ready)\b/i);
  });
});

test('a reminder of an occasion deleted since opens the occasions screen, which says so', async ({ page }) => {
  // The store holds only `kept` while the reminder names `gone`, so the lookup fails although the
  // list is not empty. The app is opened on the dashboard, so reaching the occasions screen must
  // be the reminder's doing.
  await open(page, DASHBOARD, {
    notificationPermission: 'granted',
    // Another occasion is still kept; the one the reminder was of is gone.
    preferences: {
      'felvaris.occasions': JSON.stringify({
        version: 2,
        occasions: [
          {
            id: 'kept',
            name: 'Leo',
            kind: 'birthday',
            date: { month: 7, day: 1 },
            hour: 8,
            minute: 0,
            words: 'Happy birthday, Leo!',
            picture: 'favourite',
            reminder: 2,
          },
        ],
      }),
    },
    launchedByNotification: { actionId: 'tap', notification: { id: 128, extra: { subject: 'gone', signature: '' } } },
  });
  await expectTopRoute(page, OCCASIONS);
  await expect(topPage(page).getByRole('status').filter({ hasText: 'The occasion of that reminder was deleted.' })).toBeVisible();
});
