import { chromium } from '@playwright/test';
import { startServer } from './server.mjs';
const server = await startServer({ root: '/work/main', dist: '/work/main/dist' });
const origin = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
for (let run = 0; run < 2; run++) {
const context = await browser.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
await context.route(/^https:\/\//, (r) => r.fulfill({ body: '{}' }));
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await page.goto(origin + '/');
await page.waitForSelector('.dash-card-action');
await page.waitForTimeout(2000);
console.log(await page.evaluate(async () => {
  const marks = {};
  const card = [...document.querySelectorAll('.dash-card-action')][0];
  const start = performance.now();
  card.click();
  marks.click = performance.now() - start;
  const route = '/photogallery_1622134771_dab20963a6';
  const sel = `.stack-page[data-route="${route}"]`;
  while (true) {
    await new Promise((r) => requestAnimationFrame(r));
    const t = performance.now() - start;
    if (!marks.page && document.querySelector(sel)) marks.page = t;
    if (!marks.scaffold && document.querySelector(sel + ' .app-bar')) marks.scaffold = t;
    if (!marks.tiles && document.querySelector(sel + ' .gallery-tile')) marks.tiles = t;
    const imgs = [...document.querySelectorAll(sel + ' .gallery-tile img')].slice(0, 2);
    if (imgs.length === 2 && imgs.every((i) => i.complete && i.naturalWidth)) { marks.images = t; break; }
  }
  marks.resources = performance.getEntriesByType('resource').filter((e) => e.startTime > performance.now() - 2000).map((e) => `${e.name.split('/').pop()} ${Math.round(e.startTime)}-${Math.round(e.responseEnd)}`);
  return marks;
}));
await context.close();
}
await browser.close(); server.close();
