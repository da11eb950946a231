import { expect, test, type Page } from '@playwright/test';
import { ANALYTICS_HOST, GALLERY_1, openApp, stubAnalytics } from './support';

const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

test('the first ping leaves for the configured service; hiding and showing the page pings with f=1', async ({
  page,
}) => {
  const urls = await stubAnalytics(page, { isEnabled: true, interstitialDelay: 60000 });
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  await openApp(page, '/', { stub: false });
  await expect.poll(() => urls.length).toBe(1);
  const first = new URL(urls[0]!);
  expect(first.origin).toBe(`https://${ANALYTICS_HOST}`);
  expect(first.pathname).toBe('/v3/ping/');
  expect([...first.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(Object.fromEntries(first.searchParams)).toMatchObject({
    _v: '3',
    a: '3b9e7c1a-52d4-4f08-9a6e-c1d27f84b5e0',
    l: '1',
    f: '0',
  });
  expect(lines).toContain(`Ping url -> ${urls[0]}`);
  await setVisibility(page, 'hidden');
  await page.waitForTimeout(200);
  expect(urls).toHaveLength(1);
  await setVisibility(page, 'visible');
  await expect.poll(() => urls.length).toBe(2);
  expect(Object.fromEntries(new URL(urls[1]!).searchParams)).toMatchObject({ l: '0', f: '1' });
  expect(lines.join('\n')).not.toContain('9f3c2a71');
});

test('without an ads SDK the interstitial load fails and openings go straight through', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  await openApp(page);
  await expect
    .poll(() => lines.some((l) => l.startsWith('Admob Interstitial Ad: AdmobAdEvent.failedToLoad -->  ')))
    .toBe(true);
  await page.getByRole('button', { name: 'Photo gallery', exact: true }).click();
  await expect(page.locator('.stack-page[data-top="true"]')).toHaveAttribute('data-route', GALLERY_1);
  await expect(page.locator('.stack-page[data-top="true"] [data-testid="banner-slot"]')).toHaveCSS('width', '0px');
});
