/*
 * Follows the daily wallpaper switch from the favourites list to the native side and back, on the
 * emulated Android app. One test seeds a favourite, turns the switch on, and compares the call the
 * web layer makes with the plan the native side then holds. Its steps build on each other: the
 * changed time has to be kept before the restart, and the removal at the end needs a plan that is
 * still running.
 */
import { expect, test } from '@playwright/test';
import { settle, topPage } from '../support';
import { openAndroidApp } from './bridge';

const PICTURE = 'downloaded_assets/photogallery_1622134771_dab20963a6/file_1622134885801.jpg';
/**
 * A single entry, so removing it near the end leaves no favourites at all.
 */
const FAVOURITES = JSON.stringify({ version: 1, favourites: [{ picture: PICTURE, markedAt: 1767225600000 }] });

test.describe('the daily wallpaper on Android', () => {
  test('the switch in Favourites sets up the daily change through the Wallpaper plugin, and follows the favourites', async ({
    page,
  }) => {
    const native = await openAndroidApp(page, '/favourites', {
      preferences: { 'felvaris.favourites': FAVOURITES },
      interstitials: { '*': 'fail' },
    });
    const daily = topPage(page).getByRole('switch', { name: 'Change the wallpaper every day' });
    await expect(daily).toBeEnabled();
    await daily.click();
    await expect(daily).toBeChecked();
    await expect(topPage(page).getByText(/^Next change: /)).toBeVisible();
    const [call] = await native.calls('Wallpaper', 'scheduleDaily');
    expect(call?.options).toMatchObject({
      source: 'favourites',
      pictures: `asset:${PICTURE}`,
      shuffled: false,
      location: 3,
      hour: 6,
      minute: 0,
    });
    const { plan, jobs } = await native.daily();
    // The call passes the pictures as one string; the plan holds them as a list, here with one
    // entry.
    expect(plan?.pictures).toEqual([`asset:${PICTURE}`]);
    expect(jobs.at(-1)?.persisted).toBe(true);

    // Another time and the lock screen only: the plan follows.
    await topPage(page).getByLabel('Screen').selectOption({ label: 'Lock screen' });
    // The location goes from 3, as first scheduled, to 2; polling gives the change time to reach
    // the native side.
    await expect.poll(async () => (await native.daily()).plan?.location).toBe(2);
    await topPage(page).getByLabel('Time').fill('07:30');
    await expect.poll(async () => (await native.daily()).plan?.hour).toBe(7);

    // Kept across a restart: the switch reads it back.
    await page.reload();
    await settle(page);
    await expect(topPage(page).getByRole('switch', { name: 'Change the wallpaper every day' })).toBeChecked();
    await expect(topPage(page).getByLabel('Time')).toHaveValue('07:30');

    // The last favourite goes: the daily change ends, and says so.
    await topPage(page).locator('.gallery-grid li button').first().click();
    await topPage(page).getByRole('button', { name: 'Remove from favourites' }).click();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(topPage(page).getByText('The daily wallpaper is off: there are no favourites left.')).toBeVisible();
    expect((await native.daily()).plan).toBeNull();
  });
});
