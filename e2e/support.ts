import { expect, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import routes from '../src/app/manifest/routes.json' with { type: 'json' };

export const DASHBOARD = routes.dashboard;
export const GALLERY_1 = routes.gallery1;
export const GALLERY_2 = routes.gallery2;
export const WEBSITE = routes.website;
export const ABOUT = '/about';
export const ANALYTICS_HOST = 'stats.corvane.app';

/** The page on top of the stack. */
export const topPage = (page: Page) => page.locator('.stack-page[data-top="true"]');

/** Answers the analytics pings like the real service would, so no test depends on the network. */
export async function stubAnalytics(page: Page, answer: object = {}) {
  const urls: string[] = [];
  await page.route(`https://${ANALYTICS_HOST}/**`, (route) => {
    urls.push(route.request().url());
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify(answer),
      headers: { 'access-control-allow-origin': '*' },
    });
  });
  return urls;
}

/**
 * Waits until page transitions and fades have finished and the page on top takes input: a page ignores
 * taps for a moment after it opened, so that a second tap meant for the page below lands nowhere.
 */
export async function settle(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await page.waitForFunction(() => !document.querySelector('.stack-page[data-top="true"][inert]'));
}

export async function openApp(page: Page, path = '/', { stub = true } = {}) {
  if (stub) await stubAnalytics(page);
  await page.goto(path);
  await expect(topPage(page)).toBeVisible();
  await settle(page);
}

/** The top page's route, once exactly one page is on top. */
export async function expectTopRoute(page: Page, route: string) {
  await expect(page.locator('.stack-page[data-top="true"]')).toHaveCount(1);
  await expect(topPage(page)).toHaveAttribute('data-route', route);
  await settle(page);
}

export async function expectNoSeriousAxeViolations(page: Page, include?: string) {
  let builder = new AxeBuilder({ page });
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** A one-finger swipe through the Chrome DevTools protocol, with real touch events ~16 ms apart. */
export async function touchSwipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
