/*
 * Checks what the app asks of the device while it starts, and how it copes when the device is old,
 * silent or gives a bad answer. Most tests open the app with a scripted bridge, wait for a
 * recorded plugin call that marks progress, then compare the other recorded calls. Start-up is
 * asynchronous, so expected calls are polled for, while calls that must be absent are read after a
 * pause or a later step. The last test leaves start-up behind and covers a back that overtakes a
 * page still opening.
 */
import { expect, test } from '@playwright/test';
import { ABOUT, ANALYTICS_HOST, DASHBOARD, GALLERY_1, expectTopRoute, topPage } from '../support';
import { installAndroidBridge, nativeBridge, openAndroidApp } from './bridge';

/**
 * The bridge records envelopes in base64; decoded, they can be searched for plain JSON fragments.
 */
const decodeEnvelope = (base64: string) => Buffer.from(base64, 'base64').toString('utf8');

test.describe('on Android', () => {
  test('start-up asks the device for its SDK level, hides the splash after the first paint, hands the user id to the native analytics and starts the native error reporting', async ({
    page,
  }) => {
    const native = await openAndroidApp(page);
    // The hidden splash is the sign that start-up got this far; the reads after it do not retry.
    await expect.poll(async () => (await native.calls('SplashScreen', 'hide')).length).toBe(1);
    expect(await native.calls('Device', 'getInfo')).toHaveLength(1);
    expect(await native.calls('Flurry', 'userId')).toEqual([
      { plugin: 'Flurry', method: 'userId', options: { userId: '123' } },
    ]);
    // The release string carries the version code 1050 and the builder version 2.0.3, which the
    // error report in the next test repeats as separate tags.
    const [init] = await native.calls('SentryCapacitor', 'initNativeSdk');
    expect((init!.options as { options: { release: string } }).options.release).toBe(
      'com.corvane.ardelune.app00018842+1.0.0+1050@2.0.3',
    );
    expect(await native.calls('AdMob', 'initialize')).toHaveLength(1);
    // Nothing of the web build's offline machinery runs inside the app.
    expect(await page.evaluate(() => navigator.serviceWorker?.controller ?? null)).toBeNull();
  });

  test('an uncaught error is reported through the native SDK with release, user and tags, and the app goes on', async ({
    page,
  }) => {
    const native = await openAndroidApp(page);
    // The user must be set before the error is thrown, or the envelope could go out without the id
    // checked below.
    await expect.poll(async () => (await native.calls('SentryCapacitor', 'setUser')).length).toBe(1);
    // The timer throws after evaluate has returned. Thrown directly, the error would reject
    // evaluate in the test instead of reaching the page's handler for uncaught errors.
    await page.evaluate(() => setTimeout(() => { throw new Error('e2e native failure'); }, 0));
    await expect
      .poll(async () =>
        (await native.calls('SentryCapacitor', 'captureEnvelope'))
          .map((c) => decodeEnvelope(c.options.envelope as string))
          .find((e) => e.includes('e2e native failure')),
      )
      .toBeDefined();
    // The poll hands back no value, so the envelope is looked up again. It is found by its message
    // because other envelopes may be recorded too.
    const envelope = (await native.calls('SentryCapacitor', 'captureEnvelope'))
      .map((c) => decodeEnvelope(c.options.envelope as string))
      .find((e) => e.includes('e2e native failure'))!;
    expect(envelope).toContain('"release":"com.corvane.ardelune.app00018842+1.0.0+1050@2.0.3"');
    expect(envelope).toContain('"id":"4821"');
    expect(envelope).toContain('"builderVersion":"2.0.3"');
    expect(envelope).toContain('"versionCode":"1050"');
    await topPage(page).getByRole('button', { name: 'About' }).click();
    await expectTopRoute(page, ABOUT);
  });

  test('below SDK level 20 the app runs without ads and analytics', async ({ page }) => {
    // 19 is the highest level below the limit, so a limit that is off by one shows up here.
    const native = await openAndroidApp(page, '/', { sdkLevel: 19 });
    await expect.poll(async () => (await native.calls('SplashScreen', 'hide')).length).toBe(1);
    // An absent call cannot be polled for; the pause gives a late one time to show up.
    await page.waitForTimeout(300);
    expect(await native.calls('AdMob')).toEqual([]);
    expect(await native.calls('PlainHttp')).toEqual([]);
    await page.getByRole('button', { name: 'Photo gallery', exact: true }).click();
    await expectTopRoute(page, GALLERY_1);
  });

  test('a device that never tells its Android version starts within a few seconds, without ads and analytics', async ({
    page,
  }) => {
    // The held call stays unanswered, so start-up has to give up on it by itself.
    const native = await openAndroidApp(page, '/', { hold: ['Device.getInfo'] });
    // Eight seconds exceed the usual five of a poll, leaving room for start-up's own wait to run
    // out.
    await expect.poll(async () => (await native.calls('SplashScreen', 'hide')).length, { timeout: 8000 }).toBe(1);
    await topPage(page).getByRole('button', { name: 'Photo gallery', exact: true }).click();
    await expectTopRoute(page, GALLERY_1);
    // An unknown Android version is treated like one that is too old.
    expect(await native.calls('AdMob')).toEqual([]);
    expect(await native.calls('PlainHttp')).toEqual([]);
  });

  test('the analytics ping goes through native HTTP and its answer switches interstitials off', async ({ page }) => {
    const native = await openAndroidApp(page, '/', {
      http: { [ANALYTICS_HOST]: { body: '{"isEnabled":false,"interstitialDelay":0}' } },
    });
    await expect.poll(async () => (await native.calls('PlainHttp', 'get')).length).toBe(1);
    const [ping] = await native.calls('PlainHttp', 'get');
    const url = new URL(ping!.options.url as string);
    // The query is left out of this comparison, since its parameters are checked one by one.
    expect(`${url.origin}${url.pathname}`).toBe(`https://${ANALYTICS_HOST}/v3/ping/`);
    expect(url.searchParams.get('l')).toBe('1');
    // An interstitial is prepared even though the answer switches them off; what the answer stops
    // is the showing, checked after the tap.
    await expect.poll(async () => (await native.calls('AdMob', 'prepareInterstitial')).length).toBe(1);
    await page.waitForTimeout(100);
    await page.getByRole('button', { name: 'Photo gallery', exact: true }).click();
    await expectTopRoute(page, GALLERY_1);
    expect(await native.calls('AdMob', 'showInterstitial')).toEqual([]);
    // Back in the foreground, the app pings again with f=1.
    await native.pause();
    await native.resume();
    await expect.poll(async () => (await native.calls('PlainHttp', 'get')).length).toBe(2);
    const second = new URL((await native.calls('PlainHttp', 'get'))[1]!.options.url as string);
    expect([second.searchParams.get('l'), second.searchParams.get('f')]).toEqual(['0', '1']);
  });

  test('an answer that is not strict JSON is rejected, as in the browser, and the defaults stay', async ({ page }) => {
    const lines: string[] = [];
    // Listening starts before the app opens, so a message logged early in start-up is not missed.
    page.on('console', (m) => lines.push(m.text()));
    // Unquoted keys and single quotes are fine in a JavaScript literal but not in JSON. Were this
    // body accepted, interstitials would be off as in the test above.
    const native = await openAndroidApp(page, '/', {
      http: { [ANALYTICS_HOST]: { body: "{isEnabled: false, 'interstitialDelay': 0}" } },
    });
    await expect.poll(() => lines.some((l) => l.startsWith('SyntaxError'))).toBe(true);
    await expect.poll(async () => (await native.calls('AdMob', 'prepareInterstitial')).length).toBe(1);
    await page.waitForTimeout(100);
    await page.getByRole('button', { name: 'Photo gallery', exact: true }).click();
    // Interstitials stayed on: the opening waits for the ad.
    await expect.poll(async () => (await native.calls('AdMob', 'showInterstitial')).length).toBe(1);
  });

  test('the developer page opens through the app launcher', async ({ page }) => {
    const native = await openAndroidApp(page, ABOUT);
    await topPage(page).getByRole('button', { name: "DEVELOPER'S PAGE" }).click();
    await expect.poll(async () => (await native.calls('AppLauncher', 'openUrl')).length).toBe(1);
    // Without a method name the record holds the plugin's whole traffic, so this also fixes the
    // order: ask first, then open, with the same address.
    expect(await native.calls('AppLauncher')).toEqual([
      {
        plugin: 'AppLauncher',
        method: 'canOpenUrl',
        options: { url: 'https://hub.corvane.app/hub/6d0f3b9a2c4e48d1a7b5e9f1c3d2a8b4/' },
      },
      {
        plugin: 'AppLauncher',
        method: 'openUrl',
        options: { url: 'https://hub.corvane.app/hub/6d0f3b9a2c4e48d1a7b5e9f1c3d2a8b4/' },
      },
    ]);
  });

  test('a web view too old for the app shows what to update, and hides the launch screen itself', async ({ page }) => {
    // The bridge is installed without opening the app, because the update page has to hide the
    // splash with no help from it.
    await installAndroidBridge(page);
    await page.goto('/webview-update.html');
    await expect(page.getByRole('heading')).toHaveText('"Felvaris" needs a newer Android System WebView');
    await expect
      .poll(async () => (await nativeBridge(page).calls('SplashScreen', 'hide')).length)
      .toBe(1);
  });
});

test('a back before a tapped card’s page is there takes the page back and leaves the app open', async ({ page }) => {
  const native = await openAndroidApp(page, '/', { interstitials: { '*': 'fail' } });
  await page.waitForTimeout(100);
  const card = topPage(page).getByRole('button', { name: 'Photo gallery', exact: true }).first();
  // Both run inside one evaluate, so the browser cannot draw a frame between them. Two separate
  // Playwright actions would give the page time to open.
  await card.evaluate((element) => {
    // The tap and the back in one go, before the next frame.
    (element as HTMLElement).click();
    (window as unknown as { __native: { back(): void } }).__native.back();
  });
  // Long enough for a page that was opened despite the back to turn up in the counts below.
  await page.waitForTimeout(500);
  // A back on the first page would leave the app, so no exit means it was spent on the page being
  // opened.
  expect(await native.calls('App', 'exitApp')).toHaveLength(0);
  await expectTopRoute(page, DASHBOARD);
  await expect(page.locator('.stack-page')).toHaveCount(1);
  // The next tap opens the page as usual.
  await card.click();
  await expect(page.locator('.stack-page')).toHaveCount(2);
});
