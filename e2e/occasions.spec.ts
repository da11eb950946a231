/*
 * Drives the occasions feature through the browser: the form, the list, the notice at start and
 * the greeting editor that an occasion opens. Entries are made through the form and kept in
 * `localStorage`, so they outlast the reloads and fresh openings that the tests use as new starts.
 * Entries due today take their date from the page's own clock, so that test and app agree on the
 * day. A second group repeats the form and the list under a German locale and looks for leftover
 * English words.
 */
import { expect, test } from '@playwright/test';
import { DASHBOARD, expectNoSeriousAxeViolations, expectTopRoute, openApp, topPage } from './support';
import { editorOf } from './greetingSupport';
import { OCCASIONS, addOccasion, todayInPage } from './occasionSupport';

test.describe('occasions in the browser', () => {
  test('the drawer lists Occasions below My greetings; an occasion added there is kept and listed after a reload', async ({
    page,
  }) => {
    await openApp(page);
    await topPage(page).getByRole('button', { name: 'Open menu' }).click();
    const entries = page.locator('nav.drawer-panel button');
    const names = await entries.allTextContents();
    // The names come in document order, so with My greetings at 4, Occasions must be at 5. If both
    // were missing, -1 would be compared with 0 and the check would still fail.
    expect(names.indexOf('Occasions')).toBe(names.indexOf('My greetings') + 1);
    await page.locator('nav.drawer-panel').getByRole('button', { name: 'Occasions' }).click();
    await expectTopRoute(page, OCCASIONS);
    const form = topPage(page).getByRole('form', { name: 'Add occasion' });
    await topPage(page).getByRole('button', { name: 'Add occasion' }).click();
    // The words follow the name and the kind until the user writes their own.
    await form.getByLabel('Name', { exact: true }).fill('Grandma');
    await expect(form.getByLabel('Words', { exact: true })).toHaveValue('Happy birthday, Grandma!');
    await form.getByLabel('Kind', { exact: true }).selectOption({ label: 'Name day' });
    await expect(form.getByLabel('Words', { exact: true })).toHaveValue('Happy name day, Grandma!');
    // Set back to Birthday, as the rest of the test relies on that kind: the demand for a date,
    // the text of the row and the stored entry.
    await form.getByLabel('Kind', { exact: true }).selectOption({ label: 'Birthday' });
    // A birthday needs its date.
    await form.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(form.getByRole('alert')).toHaveText('Choose the date.');
    await form.getByLabel('Date', { exact: true }).fill('1946-03-14');
    await expectNoSeriousAxeViolations(page, '.occasion-form');
    await form.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(form).toBeHidden();
    // The form that held the focus is gone, so the focus has to return to the button that opened
    // it; a keyboard user would otherwise lose their place.
    await expect(topPage(page).getByRole('button', { name: 'Add occasion' })).toBeFocused();
    await page.reload();
    await expectTopRoute(page, OCCASIONS);
    const row = topPage(page).getByRole('list', { name: 'Occasions' }).locator('.occasion-row');
    await expect(row).toHaveCount(1);
    await expect(row).toContainText('Grandma');
    // The age is left open because it depends on the year of the run: for the birthday in 2026 it
    // would be 80. The time was never filled in, so 08:00 is the form's default.
    await expect(row).toContainText(/Birthday · 14 Mar · 08:00 · turns \d+/);
    await expectNoSeriousAxeViolations(page);
    // Back closes the form, as it closes any layer over a page.
    await topPage(page).getByRole('button', { name: 'Add occasion' }).click();
    await expect(form).toBeVisible();
    await page.goBack();
    await expect(form).toBeHidden();
    // Back must use up only the form's own step; the route underneath stays where it was.
    await expectTopRoute(page, OCCASIONS);
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('felvaris.occasions')))!);
    // Further fields are allowed in the stored objects, but the list must hold exactly this one
    // entry. The month counts from 1, so March is 3, unlike in a JavaScript Date, where it is 2.
    // Text, version and field names are what a saved entry must keep to be read again.
    expect(stored).toMatchObject({
      version: 2,
      occasions: [{ name: 'Grandma', kind: 'birthday', date: { month: 3, day: 14, year: 1946 }, hour: 8, minute: 0 }],
    });
  });

  test('one due today is announced at start; Open writes its greeting on a picture; a share marks it sent today', async ({
    page,
  }) => {
    await openApp(page, OCCASIONS);
    await addOccasion(page, { name: 'Leo', date: await todayInPage(page) });
    // Opening the app anew is what counts as a start here; the notice is looked for after that and
    // not straight after saving.
    await openApp(page, DASHBOARD);
    const notice = page.locator('.snackbar').filter({ hasText: "Leo's birthday today — your greeting is ready" });
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: 'Open' }).click();
    const editor = editorOf(page);
    await expect(editor.getByRole('textbox', { name: /greeting/i }).first()).toHaveValue('Happy birthday, Leo!');
    // The browser build shares by a download.
    const download = page.waitForEvent('download');
    // The wait for the download was set up before this tap, because an event fired before anyone
    // listens would be missed.
    await editor.getByRole('button', { name: 'Share' }).click();
    await download;
    // The mark may be written a little after the download begins, so the stored value is read
    // again and again until it equals today's date.
    await expect
      .poll(
        async () =>
          JSON.parse((await page.evaluate(() => localStorage.getItem('felvaris.occasions')))!).occasions[0].sentOn,
      )
      .toBe(await todayInPage(page));
    await openApp(page, OCCASIONS);
    await expect(topPage(page).getByRole('list', { name: 'Occasions' })).toContainText('Sent today');
    // Sent today: no notice at the next start.
    await openApp(page, DASHBOARD);
    // Having no notice is also true just after opening, before one could appear, so the check
    // waits half a second first.
    await page.waitForTimeout(500);
    await expect(page.locator('.snackbar')).toHaveCount(0);
  });

  test('deleting asks nothing and can be undone', async ({ page }) => {
    await openApp(page, OCCASIONS);
    await addOccasion(page, { name: 'Mia', date: '2020-07-01' });
    // The anchor picks the row's own button. The button that writes the greeting also contains the
    // name, but after other words.
    await topPage(page).getByRole('button', { name: /^Mia/ }).click();
    await topPage(page).getByRole('button', { name: 'Delete' }).click();
    // With the last entry gone the list element itself disappears, so the count is taken of the
    // list and not of its rows.
    await expect(topPage(page).getByRole('list', { name: 'Occasions' })).toHaveCount(0);
    await topPage(page).locator('.snackbar').getByRole('button', { name: 'Undo' }).click();
    await expect(topPage(page).getByRole('list', { name: 'Occasions' })).toContainText('Mia');
  });

  test("the occasions' code lost on the way is fetched again: the screen says so, Try again opens it", async ({
    page,
  }) => {
    let lost = true;
    await page.route('**/assets/occasionsRuntime-*.js', (route) =>
      lost ? route.abort('internetdisconnected') : route.continue(),
    );
    await openApp(page, OCCASIONS);
    const failure = topPage(page).getByRole('alert').filter({ hasText: 'Your occasions could not be loaded.' });
    await expect(failure).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'Back' }).first()).toBeVisible();
    // Only the flag changes here and the connection is never switched, so the new fetch is set off
    // by the tap on Try again.
    lost = false;
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(topPage(page).getByRole('button', { name: 'Add occasion' })).toBeVisible();
    // Adding an entry shows that the code fetched the second time works, beyond the screen merely
    // being drawn.
    await addOccasion(page, { name: 'Ida', date: '2019-05-04' });
    await expect(topPage(page).getByRole('list', { name: 'Occasions' })).toContainText('Ida');
  });

  test('a date or time that is not real is refused beside its field, which takes the focus; nothing is kept', async ({
    page,
  }) => {
    await openApp(page, OCCASIONS);
    await topPage(page).getByRole('button', { name: 'Add occasion' }).click();
    const form = topPage(page).getByRole('form', { name: 'Add occasion' });
    await form.getByLabel('Name', { exact: true }).fill('Ada');
    const date = form.getByLabel('Date', { exact: true });
    const save = form.getByRole('button', { name: 'Save', exact: true });
    await save.click();
    await expect(date).toBeFocused();
    await expect(date).toHaveAttribute('aria-invalid', 'true');
    await expect(form.getByRole('alert')).toHaveText('Choose the date.');
    // Values a date or time field cannot hold, set through the page as a script or an old browser could.
    await date.evaluate((input) => input.setAttribute('type', 'text'));
    // The month is out of range, and the form must tell this apart from an empty field, which has
    // its own message above.
    await date.fill('2023-13-01');
    await save.click();
    await expect(form.getByRole('alert')).toHaveText('That date is not in the calendar.');
    await expect(date).toBeFocused();
    // Each part is in its usual range, and only the calendar rules the day out. A JavaScript Date
    // would roll it over to 3 March 2023 without complaint, so a check that merely builds a Date
    // would let it pass.
    await date.fill('2023-02-31');
    await save.click();
    await expect(form.getByRole('alert')).toHaveText('That date is not in the calendar.');
    // 2024 is a leap year, so this day exists. With the date accepted, the check moves on to the
    // time.
    await date.fill('2024-02-29');
    const time = form.getByLabel('Time', { exact: true });
    await time.evaluate((input) => input.setAttribute('type', 'text'));
    await time.fill('25:99');
    await save.click();
    await expect(form.getByRole('alert')).toHaveText('Choose the time.');
    await expect(time).toBeFocused();
    await expect(time).toHaveAttribute('aria-invalid', 'true');
    // The mark from the earlier refusals has to go once the date is right, or two fields would be
    // announced as wrong.
    await expect(date).not.toHaveAttribute('aria-invalid');
    // Null means that the key was never written, so none of the refused attempts left even an
    // empty list behind.
    expect(await page.evaluate(() => localStorage.getItem('felvaris.occasions'))).toBeNull();
    // The same form, still open after all the refusals, must save once its values are right.
    await time.fill('09:15');
    await save.click();
    await expect(form).toBeHidden();
    await expect(topPage(page).getByRole('list', { name: 'Occasions' })).toContainText('09:15');
  });

  test('a row writes its greeting; closing the editor takes its address back; a named holiday and an unknown year', async ({
    page,
  }) => {
    await openApp(page, OCCASIONS);
    // No date is given: a holiday can be saved without one, unlike a birthday.
    await addOccasion(page, { name: 'Mum', kind: 'Holiday' });
    await topPage(page).getByRole('button', { name: 'Add occasion' }).click();
    const form = topPage(page).getByRole('form', { name: 'Add occasion' });
    await form.getByLabel('Name', { exact: true }).fill('Ada');
    await form.getByLabel('Date', { exact: true }).fill('2000-05-04');
    // The year 2000 has been typed but must not be used, which shows further down as a row without
    // an age.
    await form.getByRole('checkbox', { name: 'Year unknown' }).check();
    await form.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(form).toBeHidden();
    const list = topPage(page).getByRole('list', { name: 'Occasions' });
    // The pattern leaves open which holiday the form preselects.
    await expect(list.getByRole('button', { name: /^Mum/ })).toContainText(
      /New Year|Christmas|Valentine|Easter|Holiday/,
    );
    // The kind's label in this place would mean that the row shows the kind instead of the
    // holiday's own name.
    await expect(list.getByRole('button', { name: /^Mum/ })).not.toContainText('Holiday ·');
    await expect(list.getByRole('button', { name: /^Ada/ })).not.toContainText('turns');
    await list.getByRole('button', { name: 'Write greeting: Ada' }).click();
    const editor = editorOf(page);
    await expect(editor.getByRole('textbox', { name: 'Your greeting' })).toHaveValue('Happy birthday, Ada!');
    expect(page.url()).toContain('greeting=new');
    await editor.getByRole('button', { name: 'Cancel' }).click();
    await expect(editor).toBeHidden();
    // Whatever opening the editor put into the address must be gone after Cancel, since a reload
    // would otherwise bring the editor back.
    expect(page.url()).not.toMatch(/greeting=|words=|occasion=/);
    await page.reload();
    // Waits until the viewer is drawn; on a page still loading, a count of zero editors would
    // prove nothing.
    await expect(topPage(page).locator('.viewer-app-bar h1')).toBeVisible();
    await expect(editorOf(page)).toHaveCount(0);
  });

  test('several due today: the notice names each, and Show lists them, each with its greeting', async ({ page }) => {
    await openApp(page, OCCASIONS);
    // Read once and used for both entries, so that they share one date.
    const today = await todayInPage(page);
    await addOccasion(page, { name: 'Leo', date: today });
    await addOccasion(page, { name: 'Mia', kind: 'Name day', date: today });
    await openApp(page, DASHBOARD);
    const notice = page.locator('.snackbar').filter({ hasText: 'Due today:' });
    // Both names are looked for in the same notice: two due entries are gathered into one message,
    // not shown one after the other.
    await expect(notice).toContainText("Leo's birthday");
    await expect(notice).toContainText("Mia's name day");
    await notice.getByRole('button', { name: 'Show' }).click();
    await expectTopRoute(page, OCCASIONS);
    await expect(topPage(page).getByRole('button', { name: 'Write greeting: Mia' })).toBeVisible();
    await expect(topPage(page).getByRole('status').filter({ hasText: 'Due today' })).toBeVisible();
  });
});

test.describe('occasions on a German device', () => {
  // Applies to the browser context of this group alone; the tests above keep the default locale.
  test.use({ locale: 'de-DE' });

  test('the screen, the form, the kinds, the holidays and the dates are German', async ({ page }) => {
    await openApp(page, OCCASIONS);
    await topPage(page).getByRole('button', { name: 'Anlass hinzufügen' }).click();
    const form = topPage(page).getByRole('form', { name: 'Anlass hinzufügen' });
    await form.getByLabel('Name', { exact: true }).fill('Oma');
    await expect(form.getByLabel('Worte', { exact: true })).toHaveValue('Alles Gute zum Geburtstag, Oma!');
    await form.getByLabel('Datum', { exact: true }).fill('1946-03-14');
    await form.getByRole('button', { name: 'Speichern', exact: true }).click();
    await expect(form).toBeHidden();
    const row = topPage(page).getByRole('list').locator('.occasion-row');
    // Day, month and age follow the German pattern, with a full stop after the day. The age stays
    // open for the same reason as in the English row.
    await expect(row).toContainText(/Geburtstag · 14\. März · 08:00 · wird \d+/);
    // The `form` locator is looked up anew at each use, so the one defined above also finds the
    // form opened now.
    await topPage(page).getByRole('button', { name: 'Anlass hinzufügen' }).click();
    await form.getByLabel('Art', { exact: true }).selectOption({ label: 'Feiertag' });
    // The same German word names both the kind chosen above and the field that appears for it, so
    // the field is found by its label and the kind as an option.
    await expect(form.getByLabel('Feiertag', { exact: true }).locator('option').first()).toHaveText('Neujahr');
    const text = await topPage(page).locator('.occasions').innerText();
    // The word boundaries keep German words that merely contain one of these from matching. Values
    // typed into fields are not part of `innerText`, so only the screen's own visible text is
    // searched.
    expect(text).not.toMatch(/\b(Add|occasion|Birthday|Holiday|Remind|Save|Cancel|turns)\b/);
  });
});
