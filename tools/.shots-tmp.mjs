import { chromium } from '@playwright/test';
import { readFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { nativeSideScript } from '../e2e/android/native/script.mjs';
import { CHROMIUM_FLAGS } from './browserSettings.js';
import { findChromium } from './findChromium.mjs';
const require = createRequire(import.meta.url);
const capBridge = readFileSync(require.resolve('@capacitor/android/capacitor/src/main/assets/native-bridge.js'), 'utf8');
const out = '/tmp/shots'; mkdirSync(out, { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
async function shot(name, { width, height, insets, act }) {
  const context = await browser.newContext({ viewport: { width, height }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.addInitScript({ content: [`window.__nativeSettings = ${JSON.stringify({ interstitials: { '*': 'fail' }, http: {} })};`, nativeSideScript(), capBridge, 'window.Capacitor.PluginHeaders = window.__nativePluginHeaders;'].join('\n') });
  const cdp = await context.newCDPSession(page);
  if (insets) await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
  await page.goto('http://localhost:4173/');
  await page.waitForTimeout(1200);
  if (act) await act(page);
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${out}/${name}.png` });
  await context.close();
}
const openDrawer = async (p) => { await p.locator('.stack-page[data-top="true"]').getByRole('button', { name: 'Open menu' }).click(); };
await shot('drawer-android-360', { width: 360, height: 640, insets: { top: 24, bottom: 48, left: 0, right: 0 }, act: openDrawer });
await shot('drawer-android-land', { width: 640, height: 360, insets: { top: 24, bottom: 0, left: 0, right: 48 }, act: openDrawer });
await browser.close();
