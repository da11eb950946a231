import { expect, test } from '@playwright/test';
import { ABOUT, DASHBOARD, WEBSITE, expectTopRoute, settle, topPage } from '../support';
import { openAndroidApp, type NativeBridge } from './bridge';

const STORE = 'https://play.google.com/store/apps/developer?id=ardelune';

async function openWebsite(page: Parameters<typeof openAndroidApp>[0]) {
  // No interstitial gets in the way.
  const native = await openAndroidApp(page, '/', { interstitials: { '*': 'fail' } });
  await page.waitForTimeout(100);
  await topPage(page).getByRole('button', { name: 'Unsere Apps' }).click();
  await expectTopRoute(page, WEBSITE);
  await expect.poll(async () => Object.keys(await native.webViews()).length).toBe(1);
  const [id] = Object.keys(await native.webViews());
  return { native, id: id!, view: async () => (await native.webViews())[id!] };
}

const shown = async (native: NativeBridge, id: string) => (await native.webViews())[id]?.visible;

test.describe('the website on Android', () => {
  test('the store page goes to a native web view over the screen body, with the configured options', async ({
    page,
  }) => {
    const { view } = await openWebsite(page);
    const state = (await view())!;
    expect(state.url).toBe(STORE);
    expect(state.options).toMatchObject({
      useShouldOverrideUrlLoading: true,
      mediaPlaybackRequiresUserGesture: false,
      useWideViewPort: false,
    });
    // Below the app bar, above the banner slot, across the screen.
    const body = (await topPage(page).locator('.website-body').boundingBox())!;
    expect(state.bounds).toEqual({
      x: Math.round(body.x),
      y: Math.round(body.y),
      width: Math.round(body.width),
      height: Math.round(body.height),
    });
    expect(state.bounds.y).toBeGreaterThanOrEqual(56);
  });

  test('an app link in the page opens its activity above the website, whose view steps aside meanwhile', async ({
    page,
  }) => {
    const { native, id, view } = await openWebsite(page);
    await native.webViewNavigates(id, 'corvanev3://about');
    await expectTopRoute(page, ABOUT);
    await expect.poll(() => shown(native, id)).toBe(false);
    expect((await view())!.loads).toEqual([STORE]);
    await native.back();
    await expectTopRoute(page, WEBSITE);
    await expect.poll(() => shown(native, id)).toBe(true);
  });

  test('a web link in the page loads in the view once allowed; back closes the screen in one step', async ({ page }) => {
    const { native, id, view } = await openWebsite(page);
    await native.webViewNavigates(id, 'https://play.google.com/store/apps/details?id=one');
    await native.webViewNavigates(id, 'https://play.google.com/store/apps/details?id=two');
    await expect.poll(async () => (await view())?.loads.length).toBe(3);
    await native.back();
    await expectTopRoute(page, DASHBOARD);
    await expect.poll(async () => Object.keys(await native.webViews()).length).toBe(0);
  });

  test('a load error shows the error page of the app, whose links go through the same decision', async ({ page }) => {
    const { native, id, view } = await openWebsite(page);
    await native.webViewFails(id, STORE);
    await expect.poll(async () => (await view())?.url).toBe('file:///android_asset/public/assets/error_page.html');
    await native.webViewNavigates(id, 'corvanev3://photogallery_1622134771_dab20963a6');
    await expectTopRoute(page, '/photogallery_1622134771_dab20963a6');
  });

  test('the view steps aside while the search is open', async ({ page }) => {
    const { native, id } = await openWebsite(page);
    await topPage(page).getByRole('button', { name: 'Search' }).click();
    await expect.poll(() => shown(native, id)).toBe(false);
    await native.back();
    await settle(page);
    await expect.poll(() => shown(native, id)).toBe(true);
  });
});
