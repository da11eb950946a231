/*
 * These tests check the frame that the screens live in: a stack of pages tied to the browser
 * history, error reports, the start screen painted before scripts run, and screen code loaded on
 * demand. Navigation is checked both by the top page's route and by the number of pages in the
 * stack. The reporting tests run a local server that collects what the app posts. The loading
 * tests intercept requests for the code files to delay, drop or lose them, so those patterns must
 * keep matching the built file names.
 */
import http from 'node:http';
import { E2E_PORTS } from '../tools/browserSettings.js';
import { expect, test } from '@playwright/test';
import { ABOUT, DASHBOARD, GALLERY_1, GALLERY_2, WEBSITE, expectTopRoute, openApp, topPage } from './support';

test('the app opens on the dashboard with the quoted app name as its title', async ({ page }) => {
  await openApp(page);
  await expectTopRoute(page, DASHBOARD);
  await expect(page).toHaveTitle('"Felvaris"');
  await expect(page).toHaveURL(new RegExp(`${DASHBOARD}$`));
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
});

// One test is made for each route. The other routes give a stack of two with the dashboard
// beneath; the dashboard gives a stack of one, so its test ends before the step back.
for (const route of [GALLERY_1, GALLERY_2, WEBSITE, ABOUT, DASHBOARD]) {
  test(`opening ${route} by its address shows it above the dashboard, and back returns`, async ({ page }) => {
    await openApp(page, route);
    await expectTopRoute(page, route);
    if (route === DASHBOARD) {
      await expect(page.locator('.stack-page')).toHaveCount(1);
      return;
    }
    await expect(page.locator('.stack-page')).toHaveCount(2);
    await page.goBack();
    await expectTopRoute(page, DASHBOARD);
    await expect(page.locator('.stack-page')).toHaveCount(1);
  });
}

test('an address that is no route opens the dashboard without an error', async ({ page }) => {
  const errors: string[] = [];
  // Set before the app opens, so that errors thrown during the start are caught as well.
  page.on('pageerror', (e) => errors.push(e.message));
  await openApp(page, '/no_such_route_123');
  await expectTopRoute(page, DASHBOARD);
  await expect(page).toHaveURL(new RegExp(`${DASHBOARD}$`));
  expect(errors).toEqual([]);
});

test('browser back on the first page leaves the app, back to where the user came from', async ({ page }) => {
  // This puts an entry into the history ahead of the app. The first back goes from About to the
  // dashboard and the second must reach this page. An extra history entry made by the app at its
  // start would hold the second one back.
  await page.goto('data:text/html,<title>Before</title>');
  await openApp(page);
  await page.getByRole('button', { name: 'About' }).click();
  await expectTopRoute(page, ABOUT);
  await page.goBack();
  await expectTopRoute(page, DASHBOARD);
  await page.goBack();
  await expect(page).toHaveTitle('Before');
});

test.describe('error reporting', () => {
  // One loopback reporting service on its port for these tests.
  test.describe.configure({ mode: 'serial' });
  let server: http.Server;
  // Shared by the tests of this group and not emptied between them, so each test throws an error
  // with its own message and looks for that.
  const envelopes: string[] = [];
  test.beforeAll(async () => {
    // Each request is answered with 200 and headers that let the page's cross-origin calls
    // through, preflight requests included. Only POST bodies are kept, and only once they have
    // arrived whole.
    server = http.createServer((req, res) => {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        if (req.method === 'POST') envelopes.push(body);
        res.writeHead(200, {
          'access-control-allow-origin': '*',
          'access-control-allow-headers': '*',
          'content-type': 'application/json',
        });
        res.end('{}');
      });
    });
    // Resolves when the port is listening, so no test can report before that.
    await new Promise<void>((resolve) => server.listen(E2E_PORTS.errorReporting, '127.0.0.1', resolve));
  });
  test.afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  test('an uncaught error reaches the error-reporting endpoint with release, user and tags, and the app goes on', async ({
    page,
  }) => {
    await openApp(page);
    // Thrown from a timer so that it is uncaught in the page. Thrown directly, it would only
    // reject the evaluate call and never reach the app's error handling.
    await page.evaluate(() =>
      setTimeout(() => {
        throw new Error('e2e uncaught failure');
      }),
    );
    await expect
      .poll(() => envelopes.find((e) => e.includes('e2e uncaught failure')), { timeout: 15_000 })
      .toBeTruthy();
    const envelope = envelopes.find((e) => e.includes('e2e uncaught failure'))!;
    // An envelope is several lines of JSON, and the one with the exception is the event itself.
    const event = JSON.parse(envelope.split('\n').find((line) => line.includes('"exception"'))!);
    // The release joins values that also appear as tags: appId, appVersion and versionCode with
    // plus signs, then builderVersion after the @.
    expect(event.release).toBe('com.corvane.ardelune.app00018842+1.0.0+1050@2.0.3');
    expect(event.user).toMatchObject({ id: '4821' });
    expect(event.tags).toMatchObject({
      builderVersion: '2.0.3',
      appId: 'com.corvane.ardelune.app00018842',
      appVersion: '1.0.0',
      versionCode: '1050',
    });
    await page.getByRole('button', { name: 'About' }).click();
    await expectTopRoute(page, '/about');
  });

  test('an error from before the reporting code has loaded is sent once it has, with the user and the tags', async ({
    page,
  }) => {
    // The promise's executor runs at once, so releaseSdk is the real resolver before the route can
    // need it. Until it is called, the request for the reporting code hangs, and openApp has to
    // succeed regardless.
    let releaseSdk = () => {};
    const sdkHeld = new Promise<void>((resolve) => (releaseSdk = resolve));
    await page.route('**/assets/sentrySdk-*.js', async (route) => {
      await sdkHeld;
      await route.continue();
    });
    await openApp(page);
    await page.evaluate(() =>
      setTimeout(() => {
        throw new Error('e2e early failure');
      }),
    );
    // Gives a report that is sent too soon time to arrive, so that its absence means something.
    await page.waitForTimeout(300);
    expect(envelopes.some((e) => e.includes('e2e early failure'))).toBe(false);
    releaseSdk();
    await expect.poll(() => envelopes.find((e) => e.includes('e2e early failure')), { timeout: 15_000 }).toBeTruthy();
    const envelope = envelopes.find((e) => e.includes('e2e early failure'))!;
    const event = JSON.parse(envelope.split('\n').find((line) => line.includes('"exception"'))!);
    expect(event.user).toMatchObject({ id: '4821' });
    expect(event.tags).toMatchObject({ builderVersion: '2.0.3', versionCode: '1050' });
  });

  test('a start and twenty screen changes make one session, and each change one breadcrumb', async ({ page }) => {
    // Only this page's reports: other tests' pages report to the same service.
    const mine: string[] = [];
    // A route on the page sees this page's requests alone. Each is noted and then passed on to the
    // server.
    await page.route(`http://127.0.0.1:${E2E_PORTS.errorReporting}/**`, async (route) => {
      mine.push(route.request().postData() ?? '');
      await route.continue();
    });
    await openApp(page);
    // Ten rounds of opening About and going back make the twenty changes.
    for (let i = 0; i < 10; i++) {
      await page.getByRole('button', { name: 'About' }).first().click();
      await expectTopRoute(page, '/about');
      await page.goBack();
      await expectTopRoute(page, DASHBOARD);
    }
    await page.evaluate(() =>
      setTimeout(() => {
        throw new Error('e2e after twenty changes');
      }),
    );
    await expect.poll(() => mine.find((e) => e.includes('e2e after twenty changes')), { timeout: 15_000 }).toBeTruthy();
    const envelope = mine.find((e) => e.includes('e2e after twenty changes'))!;
    const event = JSON.parse(envelope.split('\n').find((line) => line.includes('"exception"'))!);
    const navigations = (event.breadcrumbs as { category: string }[]).filter((b) => b.category === 'navigation');
    // Each change once (the start's own may fall outside the report): not two breadcrumbs a change.
    expect(navigations.length).toBeGreaterThanOrEqual(20);
    // One breadcrumb a change gives 20, or 21 with the start's own; two a change would give 40.
    expect(navigations.length).toBeLessThanOrEqual(21);
    const sessions = mine
      .flatMap((e) => e.split('\n'))
      .filter((line) => line.includes('"sid"'))
      .map((line) => (JSON.parse(line) as { sid: string }).sid);
    // Several reports may carry the same session, so the distinct ids are counted. No session at
    // all fails as well.
    expect(new Set(sessions).size).toBe(1);
  });
});

test.describe('start screen', () => {
  // With scripts off, whatever appears can only come from the served HTML and its styles.
  test.use({ javaScriptEnabled: false });

  test('is painted from the page itself before any script runs', async ({ page }) => {
    await page.goto('/');
    const copy = page.locator('#start-screen');
    // includeHidden is needed to find a heading that is kept from the accessibility tree, which
    // role locators otherwise skip.
    await expect(copy.getByRole('heading', { name: 'Felvaris', includeHidden: true })).toHaveCount(1);
    await expect(copy.locator('img.dash-card-image')).toHaveCount(3);
    // An id has to be unique in a document, so a copy without any cannot clash with the live
    // screen.
    await expect(copy.locator('[id]')).toHaveCount(0);
  });
});

test('the live start screen replaces the painted copy', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('#start-screen')).toHaveCount(0);
  await expect(page.locator('.stack-page')).toHaveCount(1);
});

test('once the app has fetched the galleries’ code ahead, a gallery opens without waiting for it', async ({ page }) => {
  // The wait is set up before the app opens, since the response may arrive while openApp is still
  // running.
  const fetched = page.waitForResponse('**/assets/GalleryScreen-*.js');
  await openApp(page);
  await fetched;
  await page.waitForTimeout(300);
  // A loading state can come and go between two checks from outside. The observer is therefore in
  // place before the tap and leaves a flag on window, which is read once the gallery is on top.
  await page.evaluate(() => {
    const w = window as unknown as { loadingSeen: boolean };
    w.loadingSeen = false;
    new MutationObserver(() => {
      // The page's frame is drawn at once; its body waits for nothing that has been fetched.
      if (document.querySelector('.scaffold .page-loading')) w.loadingSeen = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await topPage(page).getByRole('button', { name: 'Photo gallery', exact: true }).click();
  await expectTopRoute(page, GALLERY_1);
  expect(await page.evaluate(() => (window as unknown as { loadingSeen: boolean }).loadingSeen)).toBe(false);
});

test.describe('screens whose code fails to load', () => {
  test('after a network drop the next opening loads the screen', async ({ page }) => {
    // The route handler reads this on each request, so changing it to false brings the connection
    // back for the second opening. That opening must ask for the file again; a remembered failure
    // would show the alert once more.
    let failing = true;
    await page.route('**/assets/GalleryScreen-*.js', (route) =>
      failing ? route.abort('internetdisconnected') : route.continue(),
    );
    await openApp(page);
    await page.getByRole('button', { name: 'Photo gallery', exact: true }).click();
    await expect(topPage(page).getByRole('alert')).toContainText('This screen could not be loaded.');
    failing = false;
    await page.goBack();
    await expectTopRoute(page, DASHBOARD);
    await page.getByRole('button', { name: 'Photo gallery', exact: true }).click();
    await expectTopRoute(page, GALLERY_1);
    await expect(topPage(page).locator('.gallery-tile').first()).toBeVisible();
  });

  test('code gone after an update makes the app reload, and the screen shows', async ({ page }) => {
    // The old file is gone until the app has checked for it; after the reload the page asks for the file anew.
    let gone = true;
    await page.route('**/assets/GalleryScreen-*.js', (route) => {
      if (!gone) return route.continue();
      // The import's own request gets 404 and leaves the flag alone. The app's check comes as a
      // fetch: it clears the flag but still gets 404 itself, so only requests after it find the
      // file.
      if (route.request().resourceType() === 'fetch') gone = false;
      return route.fulfill({ status: 404, body: 'Not found' });
    });
    await openApp(page);
    await page.getByRole('button', { name: 'Photo gallery', exact: true }).click();
    await page.waitForEvent('load');
    // After the reload the gallery has to be on top again without another tap.
    await expectTopRoute(page, GALLERY_1);
    await expect(topPage(page).locator('.gallery-tile').first()).toBeVisible();
  });
});

test('the page runs scripts from the app only', async ({ page }) => {
  await openApp(page);
  const blocked = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        // The listener is added before the script element, so the violation cannot be missed. If
        // the script were not blocked, the promise would stay open and the test would time out.
        document.addEventListener('securitypolicyviolation', (e) => resolve(e.violatedDirective), { once: true });
        const script = document.createElement('script');
        script.src = 'https://scripts.example.test/x.js';
        document.head.append(script);
      }),
  );
  expect(blocked).toBe('script-src-elem');
});
