import { expect, test, type Page } from '@playwright/test';
import { ABOUT, DASHBOARD, GALLERY_1, expectTopRoute, settle, topPage } from '../support';
import { openAndroidApp, type NativeBridge } from './bridge';

const INTERSTITIAL_UNIT = 'ca-app-pub-7311559043218795/6204918837';
const BANNER_UNIT = 'ca-app-pub-7311559043218795/2917650431';

const openGallery = (page: Page) => page.getByRole('button', { name: 'Photo gallery', exact: true }).click();

/** Waits until the interstitial unit has been prepared and the answer has arrived. */
async function prepared(page: Page, native: NativeBridge) {
  await expect.poll(async () => (await native.calls('AdMob', 'prepareInterstitial')).length).toBe(1);
  await page.waitForTimeout(100);
}

test.describe('interstitials on Android', () => {
  test('the configured unit is prepared at start and shown at a gallery opening; the gallery opens when the ad is dismissed', async ({
    page,
  }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    const native = await openAndroidApp(page);
    await prepared(page, native);
    expect((await native.calls('AdMob', 'prepareInterstitial'))[0]!.options).toEqual({
      adId: INTERSTITIAL_UNIT,
      npa: false,
      isTesting: false,
    });
    await openGallery(page);
    await expect.poll(async () => (await native.calls('AdMob', 'showInterstitial')).length).toBe(1);
    expect((await native.calls('AdMob', 'showInterstitial'))[0]!.options).toEqual({ adId: INTERSTITIAL_UNIT });
    await page.waitForTimeout(200);
    await expectTopRoute(page, DASHBOARD);
    expect(await native.dismissInterstitial()).toBe(true);
    await expectTopRoute(page, GALLERY_1);
    // Each event is logged once; the unit is prepared again for the next time.
    expect(lines.filter((l) => l.startsWith('Admob Interstitial Ad: AdmobAdEvent.loaded'))).toHaveLength(2);
    expect(lines.filter((l) => l.startsWith('Admob Interstitial Ad: AdmobAdEvent.opened'))).toHaveLength(1);
    expect(lines.filter((l) => l.startsWith('Admob Interstitial Ad: AdmobAdEvent.impression'))).toHaveLength(1);
    expect(lines.filter((l) => l.startsWith('Admob Interstitial Ad: AdmobAdEvent.closed'))).toHaveLength(1);
    expect(await native.calls('AdMob', 'prepareInterstitial')).toHaveLength(2);
  });

  test('a debug build asks the ads SDK for its test ads', async ({ page }) => {
    const native = await openAndroidApp(page, GALLERY_1, { debugBuild: true });
    await prepared(page, native);
    expect((await native.calls('AdMob', 'prepareInterstitial'))[0]!.options).toMatchObject({ isTesting: true });
    await expect.poll(async () => (await native.calls('AdMob', 'showBanner')).length).toBe(1);
    expect((await native.calls('AdMob', 'showBanner'))[0]!.options).toMatchObject({ isTesting: true });
  });

  test('a failed load is reported once per try and the opening goes straight through', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    const native = await openAndroidApp(page, '/', { interstitials: { [INTERSTITIAL_UNIT]: 'fail' } });
    await prepared(page, native);
    await expect
      .poll(() => lines.filter((l) => l.startsWith('Admob Interstitial Ad: AdmobAdEvent.failedToLoad')).length)
      .toBe(1);
    await openGallery(page);
    await expectTopRoute(page, GALLERY_1);
    expect(await native.calls('AdMob', 'showInterstitial')).toEqual([]);
    // The opening tried the unit again: one line for each failed preparation, not two.
    const preparations = (await native.calls('AdMob', 'prepareInterstitial')).length;
    expect(preparations).toBe(2);
    await expect
      .poll(() => lines.filter((l) => l.startsWith('Admob Interstitial Ad: AdmobAdEvent.failedToLoad')).length)
      .toBe(preparations);
  });

  test('an ad that fails to show lets the opening run at once', async ({ page }) => {
    const native = await openAndroidApp(page, '/', { failToShow: true });
    await prepared(page, native);
    await openGallery(page);
    await expectTopRoute(page, GALLERY_1);
    expect(await native.calls('AdMob', 'showInterstitial')).toHaveLength(1);
  });

  test('a show the plugin never answers holds the opening for a moment only, and the first tap opens the gallery', async ({
    page,
  }) => {
    const native = await openAndroidApp(page, '/', { hold: ['AdMob.showInterstitial'] });
    await prepared(page, native);
    await openGallery(page);
    await expect.poll(async () => (await native.calls('AdMob', 'showInterstitial')).length).toBe(1);
    await expectTopRoute(page, GALLERY_1);
    expect(await native.calls('AdMob', 'showInterstitial')).toHaveLength(1);
  });

  test('a show the plugin declines (nothing prepared) lets the opening run at once', async ({ page }) => {
    const native = await openAndroidApp(page);
    await prepared(page, native);
    await native.fail('AdMob', 'showInterstitial', 'No Interstitial can be shown.');
    await openGallery(page);
    await expectTopRoute(page, GALLERY_1);
  });
});

test.describe('banners on Android', () => {
  test('pages with a banner show the configured unit and reserve its height; About has none', async ({ page }) => {
    const native = await openAndroidApp(page, GALLERY_1);
    await expect.poll(() => native.banner()).toEqual({ adId: BANNER_UNIT, visible: true });
    const [show] = await native.calls('AdMob', 'showBanner');
    expect(show!.options).toMatchObject({ adId: BANNER_UNIT, adSize: 'BANNER', position: 'BOTTOM_CENTER', npa: false });
    await expect(topPage(page).getByTestId('banner-slot')).toHaveCSS('height', '66px');
    await topPage(page).getByRole('button', { name: 'About' }).click();
    await expectTopRoute(page, ABOUT);
    await expect.poll(() => native.banner()).toEqual({ adId: BANNER_UNIT, visible: false });
    await page.goBack();
    await expectTopRoute(page, GALLERY_1);
    await expect.poll(() => native.banner()).toEqual({ adId: BANNER_UNIT, visible: true });
    // One banner view for the whole app: it is created once and handed from page to page.
    expect(await native.calls('AdMob', 'showBanner')).toHaveLength(1);
  });

  test('drawn edge to edge, the banner’s slot ends above the navigation bar with the page right on top of it', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    const session = await page.context().newCDPSession(page);
    await session.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 24, bottom: 48, left: 0, right: 0 } });
    await openAndroidApp(page, GALLERY_1);
    const slot = topPage(page).getByTestId('banner-slot');
    await expect(slot).toHaveCSS('height', '66px');
    const slotBox = (await slot.boundingBox())!;
    const content = (await topPage(page).locator('.scaffold-content').boundingBox())!;
    expect(slotBox.y + slotBox.height).toBe(640 - 48);
    // No empty band between the page's content and the slot.
    expect(content.y + content.height).toBe(slotBox.y);
  });

  test('a banner that fails to load gives its space back, and the next page asks for a new one', async ({ page }) => {
    const native = await openAndroidApp(page, GALLERY_1, { banner: 'fail' });
    await expect.poll(async () => (await native.calls('AdMob', 'showBanner')).length).toBe(1);
    await expect.poll(() => native.banner()).toBeNull();
    await expect.poll(async () => (await topPage(page).getByTestId('banner-slot').boundingBox())?.height).toBeLessThan(2);
    await topPage(page).getByRole('button', { name: 'About' }).click();
    await expectTopRoute(page, ABOUT);
    await page.goBack();
    await expectTopRoute(page, GALLERY_1);
    // The plugin took its view away: the app makes a new one instead of resuming the gone one.
    await expect.poll(async () => (await native.calls('AdMob', 'showBanner')).length).toBe(2);
    expect(await native.calls('AdMob', 'resumeBanner')).toEqual([]);
  });

  test('the banner steps aside while the drawer or the search covers the page', async ({ page }) => {
    const native = await openAndroidApp(page);
    await expect.poll(() => native.banner()).toMatchObject({ visible: true });
    await topPage(page).getByRole('button', { name: 'Open menu' }).click();
    await expect.poll(() => native.banner()).toMatchObject({ visible: false });
    await native.back();
    await settle(page);
    await expect.poll(() => native.banner()).toMatchObject({ visible: true });
    await topPage(page).getByRole('button', { name: 'Search' }).click();
    await expect.poll(() => native.banner()).toMatchObject({ visible: false });
    await native.back();
    await expect.poll(() => native.banner()).toMatchObject({ visible: true });
    await expect(topPage(page).getByTestId('banner-slot')).toHaveCSS('height', '66px');
  });
});

test.describe('consent before personalised ads', () => {
  for (const [consent, forms, npa, privacy] of [
    ['notRequired', 0, false, false],
    ['required', 1, true, true],
    ['formFails', 1, true, true],
    ['hang', 0, true, false],
  ] as const) {
    test(`consent ${consent}: the form is shown ${forms} time(s), the first ad is asked for ${npa ? 'not ' : ''}personalised`, async ({
      page,
    }) => {
      const native = await openAndroidApp(page, DASHBOARD, { consent });
      // The first ad waits for the consent information a moment at most, never for the form.
      await expect
        .poll(async () => (await native.calls('AdMob', 'prepareInterstitial')).length, { timeout: 8000 })
        .toBe(1);
      expect((await native.calls('AdMob', 'prepareInterstitial'))[0]!.options).toMatchObject({ npa });
      expect((await native.consentForms()).consent).toBe(forms);
      await page.goto(ABOUT);
      await settle(page);
      const choices = topPage(page).getByRole('button', { name: 'Privacy choices' });
      if (!privacy) {
        await expect(choices).toHaveCount(0);
        return;
      }
      await choices.click();
      await expect.poll(async () => (await native.consentForms()).privacy).toBe(1);
    });
  }

});
