// A soak of the app's main path: open a gallery, open a picture, swipe ten times, close the viewer, go back
// to the dashboard, again and again. What the renderer keeps after each cycle (with garbage collected)
// should not grow: its private footprint and the engine's buffer partition (array buffers, blobs, decoded
// file bodies) at the start and the end, and the growth per cycle.
import { phonePage, touchSwipeLeft, touchTap } from '../lib/phone.mjs';
import { rendererMemory } from '../lib/memory.mjs';

const TOP = '.stack-page[data-top="true"]';

async function cycle(page, cdp, galleryRoute) {
  await touchTap(cdp, page, page.locator(TOP).getByRole('button', { name: 'Photo gallery', exact: true }));
  await page.waitForFunction((route) => location.pathname === route, galleryRoute);
  // Waited for through a locator: `waitForSelector` answers a handle to the element, which keeps the closed
  // page's whole tree alive for as long as the page is open, and would be counted as the app's.
  await page.locator(`${TOP} .gallery-tile img`).first().waitFor();
  await page.waitForTimeout(400);
  await touchTap(cdp, page, page.locator(`${TOP} .gallery-tile`).first());
  await page.locator(`${TOP} .viewer-counter`).waitFor();
  await page.waitForTimeout(400);
  for (let i = 0; i < 10; i++) {
    await touchSwipeLeft(cdp);
    await page.waitForTimeout(250);
  }
  await page.goBack();
  await page.waitForTimeout(500);
  await page.goBack();
  await page.waitForFunction(() => document.querySelectorAll('.stack-page').length === 1);
  await page.waitForTimeout(300);
}

async function settledMemory(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await new Promise((resolve) => setTimeout(resolve, 300));
  await cdp.send('HeapProfiler.collectGarbage');
  return rendererMemory(cdp);
}

export async function soak(browser, origin, galleryRoute, { warmUp = 3, cycles = 30 } = {}) {
  const { page, context, cdp } = await phonePage(browser);
  await page.goto(origin + '/', { waitUntil: 'load' });
  await page.locator(`${TOP} .dash-card-image`).first().waitFor();
  await page.waitForTimeout(1500);
  for (let i = 0; i < warmUp; i++) await cycle(page, cdp, galleryRoute);
  const start = await settledMemory(cdp);
  for (let i = 0; i < cycles; i++) {
    await cycle(page, cdp, galleryRoute);
    process.stdout.write(`\rsoak: ${i + 1}/${cycles}`);
  }
  process.stdout.write('\n');
  const end = await settledMemory(cdp);
  await context.close();
  return {
    cycles,
    start,
    end,
    footprintPerCycle: (end.footprint - start.footprint) / cycles,
    bufferPerCycle: (end.buffer - start.buffer) / cycles,
  };
}
