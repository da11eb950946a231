// A soak of the app's main path: open a gallery, open a picture, swipe ten times, close the viewer, go back
// to the dashboard, again and again. What the renderer keeps after each cycle (with garbage collected)
// should not grow: its private footprint after every cycle, the engine's buffer partition (array buffers,
// blobs, decoded file bodies), and the live objects (DOM nodes, event listeners, the script heap) at the
// start and the end. The growth per cycle is the slope fitted through every cycle's footprint: from one dump
// to the next the footprint moves by up to 3 MB as the allocators hand pages back to the system or keep them,
// which a difference of the first and the last dump alone would read as growth or shrinkage. Driven over a
// bare DevTools pipe: the network inspector Playwright turns on keeps a copy of every fetched body in the
// renderer.
import { plainPhonePage } from '../lib/plainPage.mjs';
import { touchAt, touchSwipeLeft } from '../lib/phone.mjs';
import { rendererMemory } from '../lib/memory.mjs';
import { slope } from '../lib/stats.mjs';

const TOP = '.stack-page[data-top="true"]';
const top = (selector) => `document.querySelector(${JSON.stringify(`${TOP} ${selector}`)})`;
const GALLERY_CARD = `[...document.querySelectorAll('${TOP} .dash-card-action')]
  .find((card) => card.querySelector('.dash-card-caption')?.textContent.trim() === 'Photo gallery')`;

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function tap({ cdp, middleOf }, findElement) {
  const middle = await middleOf(findElement);
  if (!middle) throw new Error(`nothing to tap: ${findElement}`);
  await touchAt(cdp, middle.x, middle.y);
}

async function cycle(page, galleryRoute) {
  await tap(page, GALLERY_CARD);
  await page.waitUntil(`location.pathname === ${JSON.stringify(galleryRoute)} && !!${top('.gallery-tile img')}`);
  await pause(400);
  await tap(page, top('.gallery-tile'));
  await page.waitUntil(`!!${top('.viewer-counter')}`);
  await pause(400);
  for (let i = 0; i < 10; i++) {
    await touchSwipeLeft(page.cdp);
    await pause(250);
  }
  await page.evaluate('history.back()');
  await pause(500);
  await page.evaluate('history.back()');
  await page.waitUntil(`document.querySelectorAll('.stack-page').length === 1`);
  await pause(300);
}

async function settledMemory(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await pause(300);
  await cdp.send('HeapProfiler.collectGarbage');
  return rendererMemory(cdp);
}

/** What the page keeps alive: objects that a leak would add to on every cycle, unlike allocator pages. */
async function liveObjects(cdp) {
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { nodes, listeners: jsEventListeners, scriptHeap: usedSize };
}

export async function soak(executablePath, origin, galleryRoute, { warmUp = 3, cycles = 30 } = {}) {
  const page = await plainPhonePage(executablePath);
  try {
    await page.cdp.send('Page.navigate', { url: origin + '/' });
    await page.waitUntil(`!!${top('.dash-card-image')}`);
    await pause(1500);
    for (let i = 0; i < warmUp; i++) await cycle(page, galleryRoute);
    const start = await settledMemory(page.cdp);
    const startObjects = await liveObjects(page.cdp);
    const footprints = [start.footprint];
    let end = start;
    for (let i = 0; i < cycles; i++) {
      await cycle(page, galleryRoute);
      end = await settledMemory(page.cdp);
      footprints.push(end.footprint);
      process.stdout.write(`\rsoak: ${i + 1}/${cycles}`);
    }
    process.stdout.write('\n');
    return {
      cycles,
      start,
      end,
      footprints,
      footprintPerCycle: slope(footprints),
      lastHalfPerCycle: slope(footprints.slice(Math.floor(footprints.length / 2))),
      objects: { start: startObjects, end: await liveObjects(page.cdp) },
    };
  } finally {
    await page.close();
  }
}
