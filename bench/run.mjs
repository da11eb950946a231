// Speed and memory figures of the production build, side by side with simple references, in a phone
// viewport with the CPU slowed down 4x. Prints one table and writes it as JSON under bench/results/.
// Usage: npm run bench  (RUNS=5 by default; CHROMIUM_PATH or chromium on the PATH)
import { readFileSync, writeFileSync, mkdirSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync, brotliCompressSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { CHROMIUM_FLAGS, PHONE } from '../tools/browserSettings.js';
import { findChromium, INSTALL_HINT } from '../tools/findChromium.mjs';
import routes from '../src/app/manifest/routes.json' with { type: 'json' };
import { startServer } from './server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
const RUNS = Number(process.env.RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const VIEWPORT = PHONE.viewport;
const { gallery1: GALLERY_1, gallery2: GALLERY_2 } = routes;
const FLAGS = CHROMIUM_FLAGS;

const executablePath = findChromium();
if (!executablePath) {
  console.error(INSTALL_HINT);
  process.exit(1);
}

const median = (values) => {
  const sorted = [...values].filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const round = (v, digits = 0) => (Number.isFinite(v) ? Number(v.toFixed(digits)) : null);

const server = await startServer({ root, dist });
const origin = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({ executablePath, args: FLAGS });

/** A fresh phone-sized page with a cold cache, analytics answered locally and the CPU slowed down. */
async function phonePage() {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  await context.route(/^https:\/\/(?!127\.0\.0\.1)/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
  await context.addInitScript(() => {
    const w = window;
    w.__perf = { longTasks: [], shifts: 0, lcp: 0 };
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__perf.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (!e.hadRecentInput) w.__perf.shifts += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__perf.lcp = e.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  const page = await context.newPage();
  page.on('crash', () => console.error(`\nthe page crashed: ${page.url()}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, context, cdp };
}

/** First and largest contentful paint, total blocking time (long tasks after the first paint) and layout shift. */
async function coldStart(url, ready) {
  const { page, context } = await phonePage();
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForSelector(ready);
  await page.waitForTimeout(3000);
  const result = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const { longTasks, shifts, lcp } = window.__perf;
    const tbt = longTasks
      .filter((t) => t.start + t.duration > fcp)
      .reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0);
    return { fcp, lcp, tbt, cls: shifts };
  });
  await context.close();
  return result;
}

/** Time from a tap on a gallery card to the first row of thumbnails painted. */
async function tapToFirstRow() {
  const { page, context } = await phonePage();
  await page.goto(origin + '/', { waitUntil: 'load' });
  await page.waitForSelector('.stack-page[data-top="true"] .dash-card-action');
  await page.waitForTimeout(1500);
  const ms = await page.evaluate(async (route) => {
    const card = [...document.querySelectorAll('.dash-card-action')].find(
      (b) => b.textContent?.includes('Photo gallery') && !b.textContent.includes('Copy'),
    );
    const start = performance.now();
    card.click();
    const firstRow = () => {
      const tiles = document.querySelectorAll(`.stack-page[data-route="${route}"][data-top="true"] .gallery-tile img`);
      return tiles.length >= 2 && [...tiles].slice(0, 2).every((img) => img.complete && img.naturalWidth > 0);
    };
    while (!firstRow()) await new Promise((r) => requestAnimationFrame(r));
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    return performance.now() - start;
  }, GALLERY_1);
  await context.close();
  return ms;
}

/** Frames and long tasks while flinging gallery 2 to its end, with synthesized scroll gestures that the
 * compositor scrolls as it does a fling (headless Chromium only scrolls pointer-sourced ones); decoded bytes
 * of the grid's pictures then. */
async function fling() {
  const { page, context, cdp } = await phonePage();
  await page.goto(origin + GALLERY_2, { waitUntil: 'load' });
  await page.waitForSelector('.stack-page[data-top="true"] .gallery-tile img');
  await page.waitForTimeout(1500);
  await page.evaluate(() => {
    const w = window;
    w.__fling = { frames: [], before: w.__perf.longTasks.length, running: true };
    let last = performance.now();
    const tick = (now) => {
      w.__fling.frames.push(now - last);
      last = now;
      if (w.__fling.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const atEnd = () =>
    page.evaluate(() => {
      const el = document.querySelector('.stack-page[data-top="true"] .gallery-scroll');
      return el.scrollTop >= el.scrollHeight - el.clientHeight - 2;
    });
  for (let i = 0; i < 12 && !(await atEnd()); i++) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 180,
      y: 600,
      yDistance: -2400,
      speed: 6000,
      gestureSourceType: 'mouse',
    });
  }
  await page.waitForTimeout(1000);
  const result = await page.evaluate(() => {
    const w = window;
    w.__fling.running = false;
    const frames = w.__fling.frames;
    const tasks = w.__perf.longTasks.slice(w.__fling.before);
    const images = [...document.querySelectorAll('.stack-page[data-top="true"] .gallery-tile img')].filter(
      (img) => img.complete && img.naturalWidth > 0,
    );
    const decoded = images.reduce((sum, img) => {
      const size = Number(/-(\d+)\.webp$/.exec(img.currentSrc)?.[1] ?? 0);
      return sum + size * size * 4;
    }, 0);
    return {
      frames: frames.length,
      slowFrames: frames.filter((f) => f > 1000 / 30).length,
      longTasks: tasks.length,
      longestTask: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
      decodedGridBytes: decoded,
      gridImages: images.length,
    };
  });
  result.reachedEnd = await atEnd();
  await context.close();
  return result;
}

/** Time from a tap on a cell to the full picture shown, in the app and in the PhotoSwipe reference. */
async function tapToPicture(kind) {
  const { page, context } = await phonePage();
  if (kind === 'app') {
    await page.goto(origin + GALLERY_2, { waitUntil: 'load' });
    await page.waitForSelector('.stack-page[data-top="true"] .gallery-tile img');
  } else {
    await page.goto(origin + '/bench/reference/photoswipe.html', { waitUntil: 'load' });
    await page.waitForSelector('html[data-ready] #grid img');
  }
  await page.waitForTimeout(1500);
  const ms = await page.evaluate(async (which) => {
    const cell =
      which === 'app'
        ? document.querySelectorAll('.stack-page[data-top="true"] .gallery-tile')[4]
        : document.querySelectorAll('#grid a')[4];
    const start = performance.now();
    cell.click();
    const shown = () => {
      const img =
        which === 'app'
          ? document.querySelector('.stack-page[data-top="true"] .swiper-slide-active img.viewer-full')
          : document.querySelector('.pswp__item[aria-hidden="false"] img.pswp__img:not(.pswp__img--placeholder)');
      return img && img.complete && img.naturalWidth > 0;
    };
    while (!shown()) await new Promise((r) => requestAnimationFrame(r));
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    return performance.now() - start;
  }, kind);
  const fullInViewer =
    kind === 'app' ? await page.locator('.stack-page[data-top="true"] img.viewer-full').count() : null;
  await context.close();
  return { ms, fullInViewer };
}

async function lighthouseScores(url) {
  const [{ default: lighthouse }, chromeLauncher] = await Promise.all([
    import('lighthouse'),
    import('chrome-launcher'),
  ]);
  const chrome = await chromeLauncher.launch({
    chromePath: executablePath,
    chromeFlags: ['--headless=new', ...FLAGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
    });
    const { categories, audits } = result.lhr;
    const metrics = Object.fromEntries(
      [
        'first-contentful-paint',
        'largest-contentful-paint',
        'total-blocking-time',
        'cumulative-layout-shift',
        'speed-index',
      ].map((id) => [id, audits[id]?.displayValue]),
    );
    return {
      performance: Math.round(categories.performance.score * 100),
      accessibility: Math.round(categories.accessibility.score * 100),
      metrics,
    };
  } finally {
    await chrome.kill();
  }
}

/** The JavaScript and CSS that the start needs before anything else, compressed: the entry chunk and what
 * it imports statically, and the styles inlined into index.html. */
function firstBundle() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entry =
    /import\("(\/assets\/index-[^"]+\.js)"\)/.exec(html)?.[1] ?? /src="(\/assets\/index-[^"]+\.js)"/.exec(html)?.[1];
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(join(dist, file), 'utf8');
    for (const m of code.matchAll(/(?:^|[;\n}])\s*import\s*(?:[\w*{}\s,$]+from\s*)?["'](\.\/[^"']+\.js)["']/g))
      visit(join('/assets', m[1].slice(2)));
  };
  if (entry) visit(entry);
  const js = Buffer.concat([...seen].map((f) => readFileSync(join(dist, f))));
  const css = Buffer.from([...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join(''));
  const sentry = readdirSync(join(dist, 'assets')).find((f) => /^sentrySdk-.*\.js$/.test(f));
  const sentryGzip = sentry ? gzipSync(readFileSync(join(dist, 'assets', sentry)), { level: 9 }).length : 0;
  return {
    files: [...seen],
    js: { gzip: gzipSync(js, { level: 9 }).length, brotli: brotliCompressSync(js).length },
    css: { gzip: gzipSync(css, { level: 9 }).length, brotli: brotliCompressSync(css).length },
    sentryGzip,
  };
}

async function galleryPictures(route) {
  const table = JSON.parse(readFileSync(join(root, 'src/gallery/galleryPictures.json'), 'utf8'));
  const gallery = table.galleries.find((g) => g.route === route);
  const folder = route.slice(1);
  return Promise.all(
    gallery.files.map(async (n, i) => {
      const key = `downloaded_assets/${folder}/file_${n}.jpg`;
      const meta = await sharp(join(dist, key)).metadata();
      return {
        title: `${gallery.titlePrefix} (${gallery.files.length - i})`,
        full: `/${key}`,
        width: meta.width,
        height: meta.height,
        thumb: `/downloaded_assets/${folder}/thumbs/file_${n}-360.webp`,
        srcset: `/downloaded_assets/${folder}/thumbs/file_${n}-360.webp 360w, /downloaded_assets/${folder}/thumbs/file_${n}-720.webp 720w`,
      };
    }),
  );
}

/** ONLY=start,fling,... runs just those measurements (for working on one of them). */
const only = process.env.ONLY?.split(',');
const wanted = (label) => !only || only.some((o) => label.includes(o));

async function repeat(label, fn) {
  const results = [];
  if (!wanted(label)) return results;
  for (let i = 0; i < RUNS; i++) {
    results.push(await fn());
    process.stdout.write(`\r${label}: ${i + 1}/${RUNS}`);
  }
  process.stdout.write('\n');
  return results;
}

const pictures = await galleryPictures(GALLERY_2);
writeFileSync(join(root, 'bench/reference/gallery.json'), JSON.stringify(pictures));
const fullSizeBytes = pictures.reduce((sum, p) => sum + p.width * p.height * 4, 0);

const app = await repeat('cold start (app)', () =>
  coldStart(origin + '/', '.stack-page[data-top="true"] .dash-card-image'),
);
const reference = await repeat('cold start (static reference)', () =>
  coldStart(origin + '/bench/reference/dashboard.html', 'main img'),
);
const firstRow = await repeat('tap to first row', tapToFirstRow);
const flings = await repeat('fling gallery 2', fling);
const tapApp = await repeat('tap to picture (app)', () => tapToPicture('app'));
const tapPswp = await repeat('tap to picture (PhotoSwipe)', () => tapToPicture('photoswipe'));
process.stdout.write('lighthouse…\n');
const LIGHTHOUSE_RUNS = 3;
const lighthouseRuns = [];
for (let i = 0; wanted('lighthouse') && i < LIGHTHOUSE_RUNS; i++) {
  lighthouseRuns.push(
    await lighthouseScores(origin + '/').catch((error) => ({
      performance: NaN,
      accessibility: NaN,
      error: String(error),
    })),
  );
}
// The median of the runs: one Lighthouse run varies by several points.
const lighthouse = {
  performance: median(lighthouseRuns.map((r) => r.performance)),
  accessibility: median(lighthouseRuns.map((r) => r.accessibility)),
  runs: lighthouseRuns.map((r) => r.performance),
  metrics: lighthouseRuns.at(-1)?.metrics,
};
const bundle = firstBundle();

await browser.close();
server.close();

const m = (runs, key) => median(runs.map((r) => r[key]));
const rows = [
  {
    figure: 'first contentful paint (ms)',
    app: round(m(app, 'fcp')),
    reference: round(m(reference, 'fcp')),
    ratio: round(m(app, 'fcp') / m(reference, 'fcp'), 2),
    target: '',
  },
  {
    figure: 'largest contentful paint (ms)',
    app: round(m(app, 'lcp')),
    reference: round(m(reference, 'lcp')),
    ratio: round(m(app, 'lcp') / m(reference, 'lcp'), 2),
    target: 'ratio <= 1.3',
  },
  {
    figure: 'total blocking time (ms)',
    app: round(m(app, 'tbt')),
    reference: round(m(reference, 'tbt')),
    ratio: null,
    target: '',
  },
  {
    figure: 'cumulative layout shift',
    app: round(m(app, 'cls'), 3),
    reference: round(m(reference, 'cls'), 3),
    ratio: null,
    target: '',
  },
  {
    figure: `Lighthouse mobile performance (median of ${LIGHTHOUSE_RUNS})`,
    app: lighthouse.performance,
    reference: null,
    ratio: null,
    target: '>= 95',
  },
  { figure: 'Lighthouse accessibility', app: lighthouse.accessibility, reference: null, ratio: null, target: '100' },
  {
    figure: 'first bundle JS, gzip (KB)',
    app: round(bundle.js.gzip / 1024, 1),
    reference: null,
    ratio: null,
    target: '< 170',
  },
  {
    figure: 'first bundle JS, brotli (KB)',
    app: round(bundle.js.brotli / 1024, 1),
    reference: null,
    ratio: null,
    target: '',
  },
  {
    figure: 'first bundle CSS, gzip (KB)',
    app: round(bundle.css.gzip / 1024, 1),
    reference: null,
    ratio: null,
    target: '',
  },
  {
    figure: 'error reporting, loaded after start, gzip (KB)',
    app: round(bundle.sentryGzip / 1024, 1),
    reference: null,
    ratio: null,
    target: '',
  },
  {
    figure: 'tap on gallery card to first row (ms)',
    app: round(median(firstRow)),
    reference: null,
    ratio: null,
    target: '< 300',
  },
  { figure: 'fling gallery 2: frames', app: m(flings, 'frames'), reference: null, ratio: null, target: '' },
  {
    figure: 'fling gallery 2: frames over 33 ms',
    app: m(flings, 'slowFrames'),
    reference: null,
    ratio: null,
    target: '',
  },
  { figure: 'fling gallery 2: long tasks', app: m(flings, 'longTasks'), reference: null, ratio: null, target: '' },
  {
    figure: 'fling gallery 2: long tasks, every run',
    app: flings.map((f) => f.longTasks).join(' '),
    reference: null,
    ratio: null,
    target: '',
  },
  {
    figure: 'fling gallery 2: longest task of any run (ms)',
    app: round(Math.max(...flings.map((f) => f.longestTask))),
    reference: null,
    ratio: null,
    target: '<= 50',
  },
  {
    figure: 'fling gallery 2: frames over 33 ms, every run',
    app: flings.map((f) => f.slowFrames).join(' '),
    reference: null,
    ratio: null,
    target: '',
  },
  {
    figure: 'fling gallery 2: longest task (ms)',
    app: round(m(flings, 'longestTask')),
    reference: null,
    ratio: null,
    target: '<= 50',
  },
  {
    figure: 'fling gallery 2: reached the end (runs)',
    app: flings.filter((f) => f.reachedEnd).length,
    reference: flings.length,
    ratio: null,
    target: '',
  },
  {
    figure: 'grid cells with a decoded picture after the fling',
    app: m(flings, 'gridImages'),
    reference: 80,
    ratio: null,
    target: '',
  },
  {
    figure: 'grid decoded image bytes, all 80 cells at 2x, computed from file sizes (MB)',
    app: round((80 * 360 * 360 * 4) / 1e6, 1),
    reference: round(fullSizeBytes / 1e6, 1),
    ratio: round((80 * 360 * 360 * 4) / fullSizeBytes, 3),
    target: 'ratio < 0.1',
  },
  {
    figure: 'grid decoded image bytes after the fling, computed from file names (MB)',
    app: round(m(flings, 'decodedGridBytes') / 1e6, 1),
    reference: round(fullSizeBytes / 1e6, 1),
    ratio: round(m(flings, 'decodedGridBytes') / fullSizeBytes, 3),
    target: 'ratio < 0.1',
  },
  {
    figure: 'tap on cell to full picture (ms)',
    app: round(median(tapApp.map((r) => r.ms))),
    reference: round(median(tapPswp.map((r) => r.ms))),
    ratio: round(median(tapApp.map((r) => r.ms)) / median(tapPswp.map((r) => r.ms)), 2),
    target: 'ratio <= 1',
  },
  {
    figure: 'full-size pictures held by the viewer',
    app: Math.max(...tapApp.map((r) => r.fullInViewer)),
    reference: null,
    ratio: null,
    target: '<= 3',
  },
];

console.log(
  `\nMedians of ${RUNS} runs, ${VIEWPORT.width}x${VIEWPORT.height} phone viewport, CPU ${CPU_SLOWDOWN}x slower; reference = static page (paints), PhotoSwipe page (tap to picture), all full-size pictures (bytes).`,
);
console.table(rows);
if (lighthouse.metrics) console.log('Lighthouse metrics:', lighthouse.metrics);
mkdirSync(join(root, 'bench/results'), { recursive: true });
const out = {
  date: new Date().toISOString(),
  runs: RUNS,
  cpuSlowdown: CPU_SLOWDOWN,
  viewport: VIEWPORT,
  chromium: browser.version?.() ?? null,
  rows,
  lighthouse,
};
// Not tracked: a run leaves the tree as it was. Copy the file into the README's table to keep a run's figures.
writeFileSync(join(root, 'bench/results/latest.json'), JSON.stringify(out, null, 2) + '\n');
console.log('written to bench/results/latest.json (not tracked)');
