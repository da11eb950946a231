/*
 * Checks that the app picked in a share sheet can be sent to again with one tap, using a scripted
 * native bridge in place of the device. The viewer tests first share once through the sheet so
 * that an app is remembered, while the editor test seeds that memory in the preferences. The
 * outcome is then read from two records: the calls to the share plugin tell whether the sheet
 * opened, and sentTo tells what went straight to an app.
 */
import { expect, test, type Page } from '@playwright/test';
import { GALLERY_1, settle, topPage } from '../support';
import { editorSnackbar, openEditor } from '../greetingSupport';
import { openAndroidApp, type NativeSettings } from './bridge';

const WHATSAPP = { 'com.whatsapp': { label: 'WhatsApp', icon: 'data:image/png;base64,iVBORw0KGgo=' } };
const title = (page: Page) => topPage(page).locator('.viewer-app-bar h1');

/**
 * The caller's settings are spread last, so a test may replace the failing interstitials set here.
 */
async function openPicture(page: Page, settings: NativeSettings) {
  const native = await openAndroidApp(page, GALLERY_1, { interstitials: { '*': 'fail' }, ...settings });
  await topPage(page).getByRole('button', { name: 'Felvaris (40)', exact: true }).click();
  await expect(title(page)).toHaveText('Felvaris (40)');
  await settle(page);
  return native;
}

/**
 * Waiting for the button matters: it shows that the sheet's choice has been taken up, and the
 * steps after this helper depend on that.
 */
async function shareOnce(page: Page) {
  await topPage(page).getByRole('button', { name: 'Share', exact: true }).click();
  await expect(topPage(page).getByRole('button', { name: 'Send again to WhatsApp' })).toBeVisible();
}

test.describe('send again on Android', () => {
  test('after a share to WhatsApp, the next picture goes straight there, with no share sheet, and it is kept across a restart', async ({
    page,
  }) => {
    const native = await openPicture(page, { shareChooses: 'com.whatsapp', apps: WHATSAPP });
    await expect(topPage(page).getByRole('button', { name: /^Send again/ })).toHaveCount(0);
    await shareOnce(page);
    await page.keyboard.press('ArrowRight');
    // The picture must have changed before the button is pressed, or the first one could go out
    // again.
    await expect(title(page)).not.toHaveText('Felvaris (40)');
    await topPage(page).getByRole('button', { name: 'Send again to WhatsApp' }).click();
    await expect(topPage(page).locator('.snackbar')).toHaveText('Sent to WhatsApp');
    const [sent] = await native.sentTo();
    expect(sent).toMatchObject({ packageName: 'com.whatsapp', mimeType: 'image/jpeg' });
    expect(sent!.file).not.toBe((await native.calls('Share', 'share'))[0]?.options.files);
    // Still the one call made by shareOnce, so the second send did not go through the sheet.
    expect(await native.calls('Share', 'share')).toHaveLength(1);

    // The address reopens the viewer on that picture after the restart.
    await page.reload();
    await expect(topPage(page).getByRole('button', { name: 'Send again to WhatsApp' })).toBeVisible();
  });

  test('an app that is gone since gets the share sheet instead, with a word', async ({
    page,
  }) => {
    const native = await openPicture(page, {
      shareChooses: 'com.whatsapp',
      apps: { ...WHATSAPP, 'org.telegram.messenger': { label: 'Telegram' } },
    });
    await shareOnce(page);
    // The refusal starts after the share, so the app could still be chosen and remembered
    // beforehand.
    await native.apps({ 'com.whatsapp': { ...WHATSAPP['com.whatsapp'], refuses: true }, 'org.telegram.messenger': { label: 'Telegram' } });
    await topPage(page).getByRole('button', { name: 'Send again to WhatsApp' }).click();
    await expect(topPage(page).locator('.snackbar')).toHaveText('WhatsApp did not take it, so the share sheet opened.');
    // One sheet from shareOnce and one as the fallback.
    expect(await native.calls('Share', 'share')).toHaveLength(2);
    expect(await native.sentTo()).toEqual([]);
  });

  test('the greeting editor sends the greeting, with its words as the caption when that is on, to the same app', async ({
    page,
  }) => {
    // The seeded preference takes the place of an earlier share, which is why the count of sheet
    // calls ends at zero.
    const native = await openAndroidApp(page, GALLERY_1, {
      interstitials: { '*': 'fail' },
      shareChooses: 'com.whatsapp',
      apps: WHATSAPP,
      preferences: { 'felvaris.sendAgain': JSON.stringify({ version: 1, app: 'com.whatsapp' }) },
    });
    const editor = await openEditor(page, 'Felvaris (40)', { go: false });
    await editor.getByRole('textbox', { name: 'Your greeting' }).fill('Happy birthday, Mia');
    await editor.getByRole('checkbox', { name: 'Share the words as text too' }).check();
    await editor.getByRole('button', { name: 'Send again to WhatsApp' }).click();
    await expect(editorSnackbar(page)).toHaveText('Sent to WhatsApp');
    const [sent] = await native.sentTo();
    expect(sent).toMatchObject({ packageName: 'com.whatsapp', mimeType: 'image/jpeg', text: 'Happy birthday, Mia' });
    expect(await native.calls('Share', 'share')).toHaveLength(0);
  });
});
