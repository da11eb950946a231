// Making a greeting picture: from the tap on "Share" in the editor until the made file is handed over (in
// the browser: downloaded), on the largest bundled picture; and the longest task the page's thread ran
// meanwhile.
import { phonePage, touchTap } from '../lib/phone.mjs';

const TOP = '.stack-page[data-top="true"]';

export async function makeGreeting(browser, origin, galleryRoute, title) {
  const { page, context, cdp } = await phonePage(browser);
  await page.goto(origin + galleryRoute, { waitUntil: 'load' });
  const tile = page.locator(TOP).getByRole('button', { name: title, exact: true });
  await tile.scrollIntoViewIfNeeded();
  await page.waitForTimeout(1000);
  await touchTap(cdp, page, tile);
  await page.locator(`${TOP} .viewer-app-bar h1`).filter({ hasText: title }).waitFor();
  await page.waitForTimeout(1000);
  await touchTap(cdp, page, page.getByRole('button', { name: 'Write a greeting' }));
  const editor = page.getByRole('dialog', { name: 'Write a greeting' });
  await editor.getByRole('textbox', { name: 'Your greeting' }).fill('Alles Gute zum Geburtstag, liebe Mia! 🎂');
  await editor.getByRole('group', { name: /Greeting on the picture/ }).waitFor();
  await page.waitForTimeout(1000);
  const downloaded = page.waitForEvent('download');
  const since = await page.evaluate(() => performance.now());
  await touchTap(cdp, page, editor.getByRole('button', { name: 'Share' }));
  await downloaded;
  const { start, end, longest } = await page.evaluate((from) => {
    const tasks = window.__perf.longTasks.filter((t) => t.start >= from);
    return {
      start: window.__perf.pointerDowns.at(-1),
      end: performance.now(),
      longest: Math.max(0, ...tasks.map((t) => t.duration)),
    };
  }, since);
  await context.close();
  return { readyMs: end - start, longestTask: longest };
}
