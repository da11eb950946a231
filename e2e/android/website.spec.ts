/*
 * Runs the app behind an Android bridge that records plugin calls and can make them fail, and
 * checks the screen whose body is handed to a native web view. openWebsite reaches that screen
 * from the dashboard and returns the bridge, the id of the one view and a reader of its current
 * state. The tests then push navigations, load failures and certificate failures in through the
 * bridge and compare routes, view state and the call log. That log grows through a whole test, so
 * checks on later steps cut it or compare it with an earlier count.
 */
import { expect, test } from '@playwright/test';
import { ABOUT, DASHBOARD, WEBSITE, expectTopRoute, settle, topPage } from '../support';
import { openAndroidApp, type NativeBridge } from './bridge';

const STORE = 'https://play.google.com/store/apps/developer?id=ardelune';

/**
 * The app must start with the dashboard on top. The route can change before the view exists, so
 * the id is read only after polling has found exactly one view. The returned view function looks
 * the id up anew on each call, so it shows the present state and gives undefined once the view is
 * gone.
 */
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

/**
 * Gives undefined, not false, for a view that no longer exists, so waiting for false also proves
 * that the view was hidden and not destroyed.
 */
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
    // In CSS pixels with their fractions: the plugin rounds the edges on the device.
    expect(state.bounds).toEqual({ x: body.x, y: body.y, width: body.width, height: body.height });
    // The equality above only ties the view to its box; this bound also catches a box that itself
    // starts too high.
    expect(state.bounds.y).toBeGreaterThanOrEqual(56);
  });

  test('an app link in the page opens its activity above the website, whose view steps aside meanwhile', async ({
    page,
  }) => {
    const { native, id, view } = await openWebsite(page);
    await native.webViewNavigates(id, 'corvanev3://about');
    await expectTopRoute(page, ABOUT);
    await expect.poll(() => shown(native, id)).toBe(false);
    // Still the first address alone: the app link was taken over by the app and never loaded in
    // the view.
    expect((await view())!.loads).toEqual([STORE]);
    // Marks the place in the log, so that the setBounds calls of the first placement cannot
    // satisfy the check after the return.
    const before = (await native.calls('NativeWebView')).length;
    await native.back();
    await expectTopRoute(page, WEBSITE);
    await expect.poll(() => shown(native, id)).toBe(true);
    // Shown again only once it is placed where its box is now, never for a frame at About's.
    const since = (await native.calls('NativeWebView')).slice(before).map((c) => c.method);
    // The wait for visible comes first so that the call is in the log by now. With none, indexOf
    // would give -1 and the slice below would drop just the last entry.
    const showing = since.indexOf('setVisible');
    expect(since.slice(0, showing)).toContain('setBounds');
  });

  test('the page follows its own links; only app links, of any frame, come to the app', async ({ page }) => {
    const { native, id, view } = await openWebsite(page);
    await native.webViewNavigates(id, 'https://play.google.com/store/apps/details?id=one');
    await native.webViewNavigates(id, 'about:blank', false);
    await native.webViewNavigates(id, 'https://play.google.com/store/apps/details?id=two');
    // Three loads are the store page, id=one and id=two. The about:blank sent with false belongs
    // to a frame, so it is listed under frames and not counted here.
    await expect.poll(async () => (await view())?.loads.length).toBe(3);
    expect((await view())!.frames).toEqual(['about:blank']);
    // The app neither cancels nor reloads what the page does itself (a form's POST stays a POST).
    expect(await native.calls('NativeWebView', 'load')).toEqual([]);
    // The scheme is matched whatever its capitals, and a link from a frame counts as much as one
    // from the page itself.
    await native.webViewNavigates(id, 'CorvaneV3://about', false);
    await expectTopRoute(page, ABOUT);
    expect((await view())!.url).toBe('https://play.google.com/store/apps/details?id=two');
    await native.back();
    await expectTopRoute(page, WEBSITE);
    // One back leaves the screen although the page has moved on twice since the store page, so the
    // view's own history is not walked. The view has to go with its screen.
    await native.back();
    await expectTopRoute(page, DASHBOARD);
    await expect.poll(async () => Object.keys(await native.webViews()).length).toBe(0);
  });

  test('a view that cannot be placed leaves the screen working; one that cannot be made shows the error page', async ({ page }) => {
    const native = await openAndroidApp(page, '/', { interstitials: { '*': 'fail' } });
    // Set between the start and the tap, so that the very first placement already fails;
    // openWebsite does both in one go and leaves no room for this.
    await native.fail('NativeWebView', 'setBounds', 'The web view failed: no window');
    await page.waitForTimeout(100);
    await topPage(page).getByRole('button', { name: 'Unsere Apps' }).click();
    await expectTopRoute(page, WEBSITE);
    await expect.poll(async () => (await native.calls('NativeWebView', 'setBounds')).length).toBeGreaterThan(0);
    await page.setViewportSize({ width: 412, height: 700 });
    // Counted between two different heights: a placement that failed must not keep the app from
    // trying again at the next change of size.
    const placed = (await native.calls('NativeWebView', 'setBounds')).length;
    await page.setViewportSize({ width: 412, height: 800 });
    await expect.poll(async () => (await native.calls('NativeWebView', 'setBounds')).length).toBeGreaterThan(placed);
    await native.back();
    await expectTopRoute(page, DASHBOARD);
    await expect.poll(async () => (await native.calls('NativeWebView', 'destroy')).length).toBe(1);

    // From here no view can be made at all, unlike above, where one existed but could not be
    // placed.
    await native.fail('NativeWebView', 'create', 'The web view failed: no WebView installed');
    await topPage(page).getByRole('button', { name: 'Unsere Apps' }).click();
    await expectTopRoute(page, WEBSITE);
    // The app's error page instead, whose links go through the same decision.
    const frame = topPage(page).frameLocator('iframe[title="Unsere Apps"]');
    await expect(frame.getByRole('heading', { name: "This page can't be shown right now" })).toBeVisible();
    await frame.getByRole('link', { name: 'Photo gallery', exact: true }).click();
    await expectTopRoute(page, '/photogallery_1622134771_dab20963a6');
    await native.back();
    await expectTopRoute(page, WEBSITE);
    await native.back();
    await expectTopRoute(page, DASHBOARD);
    // Nothing was made, so nothing is destroyed or moved.
    expect((await native.calls('NativeWebView', 'destroy')).length).toBe(1);
  });

  test('a load error shows the error page of the app, whose links go through the same decision', async ({ page }) => {
    const { native, id, view } = await openWebsite(page);
    await native.webViewFails(id, STORE);
    // Here a view exists, so it is sent to the bundled error page itself; the iframe is used when
    // no view could be made.
    await expect.poll(async () => (await view())?.url).toBe('file:///android_asset/public/assets/error_page.html');
    await native.webViewNavigates(id, 'corvanev3://photogallery_1622134771_dab20963a6');
    await expectTopRoute(page, '/photogallery_1622134771_dab20963a6');
  });

  test('a refused certificate shows the error page; an app link no tap started opens nothing', async ({ page }) => {
    const { native, id, view } = await openWebsite(page);
    // The last argument tells whether a tap started the navigation. It is false for a frame here
    // and for the page itself on the next line. The route is checked only after the certificate
    // failure, which gives a wrongly opened About time to appear.
    await native.webViewNavigates(id, 'corvanev3://about', false, false);
    await native.webViewNavigates(id, 'corvanev3://about', true, false);
    await native.webViewCertificateFails(id, STORE);
    await expect.poll(async () => (await view())?.url).toBe('file:///android_asset/public/assets/error_page.html');
    await expectTopRoute(page, WEBSITE);
  });

  test('the view steps aside while the search is open', async ({ page }) => {
    const { native, id } = await openWebsite(page);
    await topPage(page).getByRole('button', { name: 'Search' }).click();
    // The native view lies over the page, so left visible it would cover what the search shows in
    // the same area.
    await expect.poll(() => shown(native, id)).toBe(false);
    // This back closes the search and not the screen: the view with the same id must become
    // visible again.
    await native.back();
    await settle(page);
    await expect.poll(() => shown(native, id)).toBe(true);
  });
});

test('in landscape the native web view keeps clear of the cutout and the navigation bar at the sides', async ({
  page,
}) => {
  await page.setViewportSize({ width: 915, height: 412 });
  const session = await page.context().newCDPSession(page);
  // Set before the app opens, so that the insets already hold when the web view is first placed.
  await session.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 24, bottom: 0, left: 48, right: 48 } });
  const { view } = await openWebsite(page);
  // Polled, since a first placement may come before the insets have reached the layout.
  await expect.poll(async () => (await view())?.bounds.x).toBeGreaterThanOrEqual(48);
  const { bounds } = (await view())!;
  // The right edge may reach 867 at most, which with a left edge of 48 leaves a width of 819 or
  // less.
  expect(bounds.x + bounds.width).toBeLessThanOrEqual(915 - 48);
});
