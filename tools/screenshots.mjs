// Takes phone-sized screenshots of a running build: node tools/screenshots.mjs http://localhost:4173 out-dir [route...]
import { chromium } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { CHROMIUM_FLAGS, PHONE } from './browserSettings.js';
import { findChromium } from './findChromium.mjs';

const [base = 'http://localhost:4173', out = 'screenshots', ...routes] = process.argv.slice(2);
mkdirSync(out, { recursive: true });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: CHROMIUM_FLAGS,
});
const page = await browser.newPage(PHONE);
page.on('console', (m) => console.log('console:', m.text()));
page.on('pageerror', (e) => console.log('pageerror:', e.message));
// Only the build itself answers: no analytics ping, error report or ad request leaves a screenshot session.
const origin = new URL(base).origin;
await page.route('**/*', (route) =>
  new URL(route.request().url()).origin === origin ? route.continue() : route.abort('blockedbyclient'),
);
for (const route of routes.length ? routes : ['/']) {
  await page.goto(base + route);
  await page.waitForTimeout(1500);
  const name = route.replace(/[^a-z0-9]+/gi, '_') || 'root';
  await page.screenshot({ path: `${out}/${name}.png` });
  console.log('shot', route);
}
await browser.close();
