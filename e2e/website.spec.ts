/*
 * Checks the website screen, which shows a page inside an iframe, online and offline: the error
 * page that takes its place, links that open app pages above it, and the ways back out. The
 * network is simulated by routes, which must be registered before openApp loads the app; only the
 * last test cuts the connection afterwards. Frame and heading are addressed by lazy locators, so
 * one locator keeps working when the screen is closed and opened again. Followed links add to the
 * frame's own history, yet a single step back has to leave the screen.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  DASHBOARD,
  GALLERY_1,
  WEBSITE,
  expectNoSeriousAxeViolations,
  expectTopRoute,
  openApp,
  topPage,
} from './support';

/** The device reports no network and nothing outside this machine answers; the app's own files still load. */
async function goOffline(page: Page) {
  // Replaces the getter on the prototype before the app's scripts run, and again at each later
  // load of the page.
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
  await page.route(/^https?:\/\/(?!localhost|127\.0\.0\.1)/, (route) => route.abort('internetdisconnected'));
}

test('offline, the website shows the error page, whose links open activities above it', async ({ page }) => {
  // Comes before openApp, which registers the analytics stub. Playwright tries the latest route
  // first, so those pings are still answered.
  await goOffline(page);
  await openApp(page);
  await topPage(page).getByRole('button', { name: 'Unsere Apps' }).click();
  await expectTopRoute(page, WEBSITE);
  const frame = topPage(page).frameLocator('iframe[title="Unsere Apps"]');
  await expect(frame.getByRole('heading', { name: "This page can't be shown right now" })).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await frame.getByRole('link', { name: 'Photo gallery', exact: true }).click();
  await expectTopRoute(page, GALLERY_1);
  // The website's page must still be in the stack below the gallery, or Back would have nothing to
  // return to.
  await expect(page.locator(`.stack-page[data-route="${WEBSITE}"]`)).toHaveCount(1);
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expectTopRoute(page, WEBSITE);
  await expect(frame.getByRole('heading', { name: "This page can't be shown right now" })).toBeVisible();
  await page.goBack();
  await expectTopRoute(page, DASHBOARD);
});

test('an unreachable store page is replaced by the error page, and reopening loads it again', async ({ page }) => {
  await page.route('https://play.google.com/**', (route) => route.abort('namenotresolved'));
  await openApp(page, WEBSITE);
  const frame = topPage(page).frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: "This page can't be shown right now" })).toBeVisible();
  // The link puts a second dashboard on top: dashboard, website, dashboard. Two steps back remove
  // the upper two and leave the first.
  await frame.getByRole('link', { name: 'Dashboard' }).click();
  await expect(page.locator('.stack-page')).toHaveCount(3);
  await page.goBack();
  await page.goBack();
  await expectTopRoute(page, DASHBOARD);
  await topPage(page).getByRole('button', { name: 'Unsere Apps' }).click();
  await expectTopRoute(page, WEBSITE);
  await expect(
    topPage(page).frameLocator('iframe').getByRole('heading', { name: "This page can't be shown right now" }),
  ).toBeVisible();
  // The error page is written into the frame as text instead of being loaded from an address.
  await expect(topPage(page).locator('iframe')).toHaveAttribute('srcdoc', /This page can't be shown right now/);
});

test('two links deep in the page, one back leaves the website screen', async ({ page }) => {
  // Each page links to the next number, so the links can be followed as far as a test needs.
  const store = (n: number) =>
    `<!doctype html><title>Store ${n}</title><h1>Store page ${n}</h1><a href="/store/apps/page${n + 1}">Next</a>`;
  await page.route('https://play.google.com/**', (route) => {
    const url = new URL(route.request().url());
    // This path gets an empty 204 and is kept apart from the store pages below.
    if (url.pathname === '/generate_204') return route.fulfill({ status: 204 });
    // An address that ends in neither page2 nor page3 is answered as page 1, whatever address the
    // screen opens first.
    const n = url.pathname.endsWith('page2') ? 2 : url.pathname.endsWith('page3') ? 3 : 1;
    return route.fulfill({ status: 200, contentType: 'text/html', body: store(n) });
  });
  await openApp(page);
  await topPage(page).getByRole('button', { name: 'Unsere Apps' }).click();
  await expectTopRoute(page, WEBSITE);
  const frame = topPage(page).frameLocator('iframe');
  await expect(frame.getByRole('heading')).toHaveText('Store page 1');
  await frame.getByRole('link', { name: 'Next' }).click();
  await expect(frame.getByRole('heading')).toHaveText('Store page 2');
  await frame.getByRole('link', { name: 'Next' }).click();
  await expect(frame.getByRole('heading')).toHaveText('Store page 3');
  // A frame that refuses to show cannot be told apart here, so the page can always be opened itself.
  await expect(topPage(page).getByRole('link', { name: 'Open the page in the browser' })).toBeVisible();
  // Two links were followed inside the frame, yet one press has to lead to the dashboard and not
  // to Store page 2.
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expectTopRoute(page, DASHBOARD);
});

test('after links inside the page, one system back leaves the screen, and the app bar back works after any mix', async ({
  page,
}) => {
  const store = (n: number) =>
    `<!doctype html><title>Store ${n}</title><h1>Store page ${n}</h1><a href="/store/apps/page${n + 1}">Next</a>`;
  await page.route('https://play.google.com/**', (route) => {
    const url = new URL(route.request().url());
    if (url.pathname === '/generate_204') return route.fulfill({ status: 204 });
    // Takes the number from the end of the path: /store/apps/page4 gives 4. Without a match the
    // value is undefined and falls back to 1.
    const n = Number(/page(\d+)$/.exec(url.pathname)?.[1] ?? 1);
    return route.fulfill({ status: 200, contentType: 'text/html', body: store(n) });
  });
  await openApp(page);
  const frame = topPage(page).frameLocator('iframe');
  // Expects the dashboard on top. It opens the screen and follows the given number of links: for
  // 3, n runs from 2 to 4 and ends on Store page 4.
  const follow = async (links: number) => {
    await topPage(page).getByRole('button', { name: 'Unsere Apps' }).click();
    await expectTopRoute(page, WEBSITE);
    await expect(frame.getByRole('heading')).toHaveText('Store page 1');
    for (let n = 2; n <= links + 1; n++) {
      await frame.getByRole('link', { name: 'Next' }).click();
      await expect(frame.getByRole('heading')).toHaveText(`Store page ${n}`);
    }
  };
  await follow(3);
  await page.goBack();
  await expectTopRoute(page, DASHBOARD);
  // Only the dashboard may remain; a website page left underneath would show up as a second entry.
  await expect(page.locator('.stack-page')).toHaveCount(1);
  // Again, then the app bar's back.
  await follow(2);
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expectTopRoute(page, DASHBOARD);
  // The two ways back alternate between rounds, so anything one of them leaves in the history
  // would disturb the next.
  await follow(1);
  await page.goBack();
  await expectTopRoute(page, DASHBOARD);
  await follow(2);
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expectTopRoute(page, DASHBOARD);
  // After four rounds the stack must be as short as after the first.
  await expect(page.locator('.stack-page')).toHaveCount(1);
});

test('links are decided by their resolved address: padded app links open activities, relative ones stay with the page', async ({
  page,
}) => {
  await page.route('**/assets/error_page.html', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html><head><title>Offline</title></head><body><h1>Offline</h1><a href=" corvanev3://about ">About</a> <a href="second.html">Second</a>',
    }),
  );
  await page.route('**/assets/second.html', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Second</title><h1>Second page</h1>' }),
  );
  // Takes the screen to the error page. The two files above are still served, since the offline
  // pattern spares the app's own host.
  await goOffline(page);
  await openApp(page, WEBSITE);
  const frame = topPage(page).frameLocator('iframe');
  await frame.getByRole('link', { name: 'About' }).click();
  await expectTopRoute(page, '/about');
  await page.goBack();
  await expectTopRoute(page, WEBSITE);
  // Here the frame itself moves on to the second page; no new page is put on the stack.
  await frame.getByRole('link', { name: 'Second' }).click();
  await expect(frame.getByRole('heading')).toHaveText('Second page');
});

test('offline right after a first visit, before the offline copy is in, the error page still shows', async ({
  page,
  context,
}) => {
  await openApp(page);
  await page.waitForTimeout(500); // the app has fetched its error page ahead
  // Unlike goOffline, this cuts off the app's own host too, so the error page can only come from
  // what was fetched during the wait.
  await context.setOffline(true);
  await topPage(page).getByRole('button', { name: 'Unsere Apps' }).click();
  await expectTopRoute(page, WEBSITE);
  await expect(
    topPage(page).frameLocator('iframe').getByRole('heading', { name: "This page can't be shown right now" }),
  ).toBeVisible();
});
