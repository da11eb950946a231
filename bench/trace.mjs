// What the main thread's long tasks are made of, from a performance trace of one scenario at 4x:
// for each task over 50 ms, its length and the time by kind of work inside it (script by file, style,
// layout, paint, garbage collection, ...). For looking into a figure of the benchmark.
// Usage: npm run build && node bench/trace.mjs start|starttap|card|menu|drawer|search|cell|fling|viewer
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { BENCH_PORT, CHROMIUM_FLAGS } from '../tools/browserSettings.js';
import { findChromium, INSTALL_HINT } from '../tools/findChromium.mjs';
import routes from '../src/app/manifest/routes.json' with { type: 'json' };
import { phonePage, touchSwipeLeft, touchTap } from './lib/phone.mjs';
import { flingGesture } from './measure/fling.mjs';
import { tapCardAtFirstPaint } from './measure/startup.mjs';
import { TAPS } from './measure/taps.mjs';
import { startServer } from './server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const scenario = process.argv[2] ?? 'start';
const TOP = '.stack-page[data-top="true"]';
const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing'];

const executablePath = findChromium();
if (!executablePath) {
  console.error(INSTALL_HINT);
  process.exit(1);
}
const server = await startServer({ root, dist: join(root, 'dist'), port: BENCH_PORT });
const origin = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
const { page, cdp } = await phonePage(browser);

const tapKinds = { card: 'card', menu: 'menu', drawer: 'drawer entry', search: 'search', cell: 'cell' };
async function prepare() {
  if (scenario === 'start' || scenario === 'starttap') return;
  const tap = TAPS[tapKinds[scenario]];
  const route = scenario === 'fling' || scenario === 'viewer' || tap?.route === 'gallery' ? routes.gallery2 : '/';
  await page.goto(origin + route, { waitUntil: 'load' });
  await page.waitForSelector(`${TOP} img`);
  await page.waitForTimeout(2500);
  if (tap?.prepare) {
    await touchTap(cdp, page, page.locator(tap.prepare));
    await page.waitForTimeout(1500);
  }
  if (scenario === 'viewer') {
    await touchTap(cdp, page, page.locator(`${TOP} .gallery-tile`).first());
    await page.waitForTimeout(2000);
  }
}
async function act() {
  if (scenario === 'start') {
    await page.goto(origin + '/', { waitUntil: 'load' });
    await page.waitForTimeout(Number(process.env.WAIT_MS ?? 5000));
  } else if (scenario === 'starttap') {
    await page.goto(origin + '/', { waitUntil: 'commit' });
    await tapCardAtFirstPaint(page, cdp);
    await page.waitForTimeout(3000);
    console.log(
      await page.evaluate(() => JSON.stringify({ live: window.__perf.live, shown: window.__perf.pageShown })),
    );
  } else if (scenario === 'fling') {
    for (let i = 0; i < 6; i++) await flingGesture(cdp);
    await page.waitForTimeout(1000);
  } else if (scenario === 'viewer') {
    for (let i = 0; i < 8; i++) {
      await touchSwipeLeft(cdp);
      await page.waitForTimeout(400);
    }
  } else {
    await touchTap(cdp, page, page.locator(TAPS[tapKinds[scenario]].target).first());
    await page.waitForTimeout(1500);
  }
}

await prepare();
await browser.startTracing(page, { categories: CATEGORIES });
await act();
const trace = JSON.parse((await browser.stopTracing()).toString());
await browser.close();
server.close();

const events = trace.traceEvents.filter((e) => e.ph === 'X' && e.dur !== undefined);
const mainPid = events.find((e) => e.name === 'ParseHTML' || e.name === 'FunctionCall')?.pid;
const mainTid = events.find((e) => e.pid === mainPid && (e.name === 'ParseHTML' || e.name === 'FunctionCall'))?.tid;
const main = events.filter((e) => e.pid === mainPid && e.tid === mainTid).sort((a, b) => a.ts - b.ts);
const LONG = Number(process.env.LONGER_THAN_MS ?? 50) * 1000;
const tasks = main.filter((e) => e.name === 'RunTask' && e.dur > LONG);
const startTs = main[0]?.ts ?? 0;
const file = (url) => (url ? url.replace(/^.*\//, '').replace(/\?.*$/, '') : 'inline');
const kindOf = (e) => {
  const data = e.args?.data ?? {};
  if (e.name === 'EvaluateScript' || e.name === 'v8.evaluateModule') return `evaluate ${file(data.url)}`;
  if (e.name === 'v8.compile' || e.name === 'v8.compileModule' || e.name === 'CompileCode') return 'compile';
  if (e.name === 'FunctionCall') return `script ${file(data.url)}${data.functionName ? ` ${data.functionName}` : ''}`;
  if (e.name === 'TimerFire' || e.name === 'FireAnimationFrame' || e.name === 'EventDispatch') return null;
  if (/GC|GCEvent|MinorGC|MajorGC/.test(e.name)) return 'garbage collection';
  if (e.name === 'UpdateLayoutTree' || e.name === 'RecalculateStyles') return 'style';
  if (e.name === 'Layout') return 'layout';
  if (e.name === 'Paint' || e.name === 'PrePaint' || e.name === 'Layerize' || e.name === 'UpdateLayer') return 'paint';
  if (e.name === 'Decode Image' || e.name === 'ImageDecodeTask') return 'image decode';
  if (e.name === 'ParseHTML') return 'parse HTML';
  return null;
};
console.log(`${scenario}: ${tasks.length} tasks over 50 ms on the main thread (4x slower CPU)`);
for (const task of tasks) {
  const inside = main.filter((e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur);
  const byKind = new Map();
  // Time by the outermost event of each kind (nested script calls are counted once).
  const ends = [];
  for (const e of inside) {
    const kind = kindOf(e);
    if (!kind) continue;
    if (ends.some((end) => e.ts < end.until && end.kind.split(' ')[0] === kind.split(' ')[0])) continue;
    ends.push({ until: e.ts + e.dur, kind });
    byKind.set(kind, (byKind.get(kind) ?? 0) + e.dur);
  }
  const parts = [...byKind.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 6)
    .map(([kind, dur]) => `${kind} ${(dur / 1000).toFixed(0)}`)
    .join(', ');
  console.log(`  at ${((task.ts - startTs) / 1000).toFixed(0)} ms: ${(task.dur / 1000).toFixed(0)} ms — ${parts}`);
  if (process.env.DETAIL)
    for (const e of inside.filter((x) => x.dur > 3000))
      console.log(
        `      ${e.name} ${(e.dur / 1000).toFixed(1)} ${JSON.stringify(e.args?.data ?? {}).slice(0, Number(process.env.DETAIL_CHARS ?? 120))}`,
      );
}
