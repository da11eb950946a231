/*
 * Checks marking pictures, the list made from the marks, and the stored record behind both, in the
 * browser's local storage and in Android's preference store. markInViewer does a complete marking
 * from the gallery on; other tests plant a record before the app starts, or make the store slow or
 * failing through the bridge. Together they hold the app to keeping stored marks: it must not
 * write over a record that it has not finished reading, that another tab has changed or that a
 * newer version saved.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  GALLERY_1,
  GALLERY_2,
  expectNoSeriousAxeViolations,
  expectTopRoute,
  openApp,
  settle,
  topPage,
} from './support';
import { openAndroidApp } from './android/bridge';

const FAVOURITES = '/favourites';

/**
 * The picture must not be marked yet, and the title has to match both the tile's name and the
 * viewer's heading exactly. Every call loads the gallery anew and ends with the viewer open.
 */
async function markInViewer(page: Page, gallery: string, title: string) {
  await page.goto(gallery);
  await expectTopRoute(page, gallery);
  await topPage(page).getByRole('button', { name: title, exact: true }).click();
  await expect(topPage(page).locator('.viewer-app-bar h1')).toHaveText(title);
  await settle(page);
  // This locator finds the button by its name, which changes with the mark. After the tap it would
  // match nothing, so the pressed state is read through the new name.
  const heart = topPage(page).getByRole('button', { name: 'Add to favourites' });
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(topPage(page).getByRole('button', { name: 'Remove from favourites' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(topPage(page).locator('.snackbar')).toHaveText('Added to favourites');
}

test.describe('favourites', () => {
  test('pictures marked in the viewer are listed newest first, kept across a restart, and open in the viewer', async ({
    page,
  }) => {
    await openApp(page, FAVOURITES);
    await expect(topPage(page).getByText('No favourites yet.', { exact: false })).toBeVisible();
    await expectNoSeriousAxeViolations(page);
    await markInViewer(page, GALLERY_1, 'Felvaris (40)');
    await markInViewer(page, GALLERY_2, 'FELVARIS (76)');
    // A full load stands for the restart: both marks now have to come from the store.
    await page.goto('/');
    await topPage(page).getByRole('button', { name: 'Open menu' }).click();
    await topPage(page).locator('nav.drawer-panel').getByRole('button', { name: 'Favourites' }).click();
    await expectTopRoute(page, FAVOURITES);
    const cells = topPage(page).locator('.gallery-tile');
    // Waiting for the count comes first, because evaluateAll reads whatever is there without
    // waiting.
    await expect(cells).toHaveCount(2);
    expect(await cells.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual([
      'FELVARIS (76)',
      'Felvaris (40)',
    ]);
    await expectNoSeriousAxeViolations(page);
    // Index 1 is the older mark, so the viewer must open Felvaris (40) as the second of two.
    await cells.nth(1).click();
    await expect(topPage(page).locator('.viewer-app-bar h1')).toHaveText('Felvaris (40)');
    await expect(topPage(page).locator('.viewer-counter')).toHaveText('2 / 2');
    await settle(page);
    await topPage(page).getByRole('button', { name: 'Remove from favourites' }).click();
    await expect(topPage(page).locator('.snackbar')).toHaveText('Removed from favourites');
    await page.goBack();
    await expectTopRoute(page, FAVOURITES);
    // The locator is evaluated anew here, so it counts the list after the removal.
    await expect(cells).toHaveCount(1);
  });

  test('an address with picture=N reopens the viewer on the N-th favourite; one back shows the list', async ({
    page,
  }) => {
    await markInViewer(page, GALLERY_1, 'Felvaris (40)');
    await markInViewer(page, GALLERY_1, 'Felvaris (39)');
    // The number counts from 1 in the order of the list: (39) was marked last and is 1, (40) is 2.
    await page.goto(`${FAVOURITES}?picture=2`);
    // Newest mark first: the second is the first marked.
    await expect(topPage(page).locator('.viewer-app-bar h1')).toHaveText('Felvaris (40)');
    // The address visited before this one was a gallery. Back reaches the list only if the app has
    // put it below the viewer.
    await page.goBack();
    await expectTopRoute(page, FAVOURITES);
    await expect(topPage(page).getByRole('list', { name: 'Favourites' })).toBeVisible();
    // With the parameter gone, reloading the list does not open the viewer again.
    expect(new URL(page.url()).search).toBe('');
  });

  test('a stored value that cannot be read is ignored, and the screen shows its empty state', async ({ page }) => {
    // An init script runs before the page's own code on each load, so the app finds the broken
    // value at its first read.
    await page.addInitScript(() => localStorage.setItem('felvaris.favourites', '{not a record'));
    await openApp(page, FAVOURITES);
    await expect(topPage(page).getByText('No favourites yet.', { exact: false })).toBeVisible();
  });

  test('on Android a mark made while the stored record is still being read keeps the stored marks', async ({
    page,
  }) => {
    // A time of 5 is far older than any mark made during the test, so this one has to come last in
    // the list.
    const storedMark = {
      picture: 'downloaded_assets/photogallery_1622134771_dab20963a6/file_1622134885801.jpg',
      markedAt: 5,
    };
    const native = await openAndroidApp(page, GALLERY_1, {
      interstitials: { '*': 'fail' },
      preferences: { 'felvaris.favourites': JSON.stringify({ version: 1, favourites: [storedMark] }) },
    });
    // From here a read of the store gets no answer until release, which keeps the app between
    // asking and knowing.
    await native.hold('Preferences', 'get');
    await topPage(page).getByRole('button', { name: 'Felvaris (39)', exact: true }).click();
    await settle(page);
    await topPage(page).getByRole('button', { name: 'Add to favourites' }).click();
    // Gives a write that comes too early the time to show up. Such a write could hold only the new
    // mark and would wipe out the stored one.
    await page.waitForTimeout(300);
    expect(await native.calls('Preferences', 'set')).toEqual([]);
    await native.release();
    // The filled heart is awaited before the log is read, so that the write has been made by then.
    await expect(topPage(page).getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
    const [set] = await native.calls('Preferences', 'set');
    const favourites = (JSON.parse(set!.options.value as string) as { favourites: { picture: string }[] }).favourites;
    expect(favourites.map((f) => f.picture)).toEqual([
      'downloaded_assets/photogallery_1622134771_dab20963a6/file_1622134885698.jpg',
      storedMark.picture,
    ]);
  });

  test('on Android a mark the store refuses to keep leaves the heart empty and says so', async ({ page }) => {
    const native = await openAndroidApp(page, GALLERY_1, { interstitials: { '*': 'fail' } });
    await native.fail('Preferences', 'set', 'Disk full');
    await topPage(page).getByRole('button', { name: 'Felvaris (39)', exact: true }).click();
    await settle(page);
    await topPage(page).getByRole('button', { name: 'Add to favourites' }).click();
    // The heart follows what was really kept: a refused write must not leave it filled until the
    // next start and empty afterwards.
    await expect(topPage(page).locator('.snackbar')).toHaveText('The favourite could not be saved.');
    await expect(topPage(page).getByRole('button', { name: 'Add to favourites' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });

  test("two tabs: a mark in one shows in the other, and neither loses the other's", async ({ page, context }) => {
    await openApp(page, FAVOURITES);
    const other = await context.newPage();
    await openApp(other, FAVOURITES);
    await markInViewer(page, GALLERY_1, 'Felvaris (40)');
    // The other tab is not reloaded, so the mark has to reach it by itself.
    await expect(other.locator('.stack-page[data-top="true"] .gallery-tile')).toHaveCount(1);
    await markInViewer(other, GALLERY_2, 'FELVARIS (76)');
    // Loads the list from the store. Had the second tab written only the marks it made itself,
    // there would be one tile here and not two.
    await page.goto(FAVOURITES);
    await expect(topPage(page).locator('.gallery-tile')).toHaveCount(2);
  });

  test('favourites a newer version saved are shown read-only, with the reason', async ({ page }) => {
    // Both the version and the extra folder field are unknown to the app, which must neither drop
    // nor rewrite them.
    const newer = JSON.stringify({
      version: 2,
      favourites: [
        {
          picture: 'downloaded_assets/photogallery_1622134771_dab20963a6/file_1622134885801.jpg',
          markedAt: 5,
          folder: 'x',
        },
      ],
    });
    // The script runs on every load of the page. The flag in sessionStorage outlives a reload, so
    // the record is planted once and a later load cannot cover up a change made by the app.
    await page.addInitScript((value) => {
      if (!sessionStorage.getItem('seeded')) localStorage.setItem('felvaris.favourites', value);
      sessionStorage.setItem('seeded', '1');
    }, newer);
    await openApp(page, FAVOURITES);
    const reason = 'These favourites were saved by a newer version of the app and cannot be changed here.';
    await expect(topPage(page).getByText(reason)).toBeVisible();
    await expect(topPage(page).locator('.gallery-tile')).toHaveCount(1);
    await topPage(page).locator('.gallery-tile').first().click();
    await settle(page);
    await topPage(page).getByRole('button', { name: 'Remove from favourites' }).click();
    await expect(topPage(page).locator('.snackbar')).toHaveText(reason);
    // Compares the stored text itself, so even writing the same marks back in another form would
    // fail.
    expect(await page.evaluate(() => localStorage.getItem('felvaris.favourites'))).toBe(newer);
  });

  test('on Android the favourites go to the preference store as a versioned record', async ({ page }) => {
    const native = await openAndroidApp(page, GALLERY_1, { interstitials: { '*': 'fail' } });
    await topPage(page).getByRole('button', { name: 'Felvaris (39)', exact: true }).click();
    await settle(page);
    await topPage(page).getByRole('button', { name: 'Add to favourites' }).click();
    // Exactly one write for one mark.
    await expect.poll(async () => (await native.calls('Preferences', 'set')).length).toBe(1);
    const [set] = await native.calls('Preferences', 'set');
    expect(set!.options.key).toBe('felvaris.favourites');
    // The time of the mark comes from the clock, so only its type is checked; the rest must match
    // with no field added.
    expect(JSON.parse(set!.options.value as string)).toEqual({
      version: 1,
      favourites: [
        {
          picture: 'downloaded_assets/photogallery_1622134771_dab20963a6/file_1622134885698.jpg',
          markedAt: expect.any(Number),
        },
      ],
    });
  });
});

test('favourites that cannot be read say so, and "Try again" reads them again', async ({ page }) => {
  await page.addInitScript(() => {
    // The record is well formed, but its picture x leads to no tile. A successful read therefore
    // ends in the empty state, which is what the last check waits for.
    localStorage.setItem(
      'felvaris.favourites',
      JSON.stringify({ version: 1, favourites: [{ picture: 'x', markedAt: 1 }] }),
    );
    // The first read of the record fails, as a blocked or broken storage does.
    const getItem = Storage.prototype.getItem;
    // Lives as long as the page load. Trying again has to read without reloading, since a reload
    // would run this script anew and fail once more.
    let failed = false;
    // A plain function and not an arrow, so that this is the storage object being read and can be
    // passed on to the original method.
    Storage.prototype.getItem = function (key: string) {
      if (key === 'felvaris.favourites' && !failed) {
        failed = true;
        throw new DOMException('The operation is insecure.', 'SecurityError');
      }
      return getItem.call(this, key);
    };
  });
  await openApp(page, '/favourites');
  await expect(topPage(page).getByRole('alert')).toContainText('Your favourites could not be read.');
  // A record that could not be read must not look like an empty one, or the user would believe the
  // marks were lost.
  await expect(topPage(page).getByText('No favourites yet', { exact: false })).toHaveCount(0);
  await topPage(page).getByRole('button', { name: 'Try again' }).click();
  await expect(topPage(page).getByText('No favourites yet', { exact: false })).toBeVisible();
});

test('in the browser the daily wallpaper says it needs the Android app', async ({ page }) => {
  await openApp(page, FAVOURITES);
  // The switch is shown but disabled, and the text checked next gives the reason.
  await expect(topPage(page).getByRole('switch', { name: 'Change the wallpaper every day' })).toBeDisabled();
  await expect(
    topPage(page).getByText('A browser cannot change the wallpaper by itself.', { exact: false }),
  ).toBeVisible();
});
