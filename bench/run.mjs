// Speed and memory figures of the production build as a phone feels them, each with its target, beside
// references: the same start page without the app, and a PhotoSwipe gallery of the same pictures.
// Phone viewport with touch, CPU slowed down 4x. Prints one table and writes it to bench/results/.
// Usage: npm run bench  (RUNS=5 by default; ONLY=start,taps,fling,grid,viewer,picture,greeting,visit,collections,soak,lighthouse runs just those)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { BENCH_PORT, CHROMIUM_FLAGS } from '../tools/browserSettings.js';
import { findChromium, INSTALL_HINT } from '../tools/findChromium.mjs';
import routes from '../src/app/manifest/routes.json' with { type: 'json' };
import { CPU_SLOWDOWN, VIEWPORT } from './lib/phone.mjs';
import { kb } from './lib/stats.mjs';
import { firstBundle, staticStartPage } from './measure/bundle.mjs';
import { buildReferences } from './lib/buildReferences.mjs';
import { SentBytes, startServer } from './server.mjs';
import { measureStart } from './groups/start.mjs';
import { measureTaps } from './groups/taps.mjs';
import { measureFling } from './groups/fling.mjs';
import { measureGrid } from './groups/grid.mjs';
import { measureViewer } from './groups/viewer.mjs';
import { measureSoak } from './groups/soak.mjs';
import { measureGreeting } from './groups/greeting.mjs';
import { measureVisit } from './groups/visit.mjs';
import { measureLighthouse } from './groups/lighthouse.mjs';
import { measureCollections } from './groups/collections.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
const RUNS = Number(process.env.RUNS ?? 5);
const LIGHTHOUSE_RUNS = 3;
const { gallery1: GALLERY_1, gallery2: GALLERY_2 } = routes;
const PHONE_RATIOS = [2, 2.625];

const executablePath = findChromium();
if (!executablePath) {
  console.error(INSTALL_HINT);
  process.exit(1);
}

/**
 * The widths of thumbnail a usual gallery offers (and this app did before): the reference pages' grids use them,
 * the app its own, which are near the cells of usual phones.
 */
const REFERENCE_THUMBNAIL_SIZES = [360, 480, 720];

/** The reference pages' pictures: the app's own files of gallery 2, with the reference's thumbnail widths. */
async function galleryPictures(route) {
  const table = JSON.parse(readFileSync(join(root, 'src/gallery/galleryPictures.json'), 'utf8'));
  const gallery = table.galleries.find((g) => g.route === route);
  const folder = route.slice(1);
  return Promise.all(
    gallery.files.map(async (n, i) => {
      const key = `downloaded_assets/${folder}/file_${n}.jpg`;
      const meta = await sharp(join(dist, key)).metadata();
      const thumb = (w) => `/downloaded_assets/${folder}/thumbs/file_${n}-${w}.webp`;
      return {
        title: `${gallery.titlePrefix} (${gallery.files.length - i})`,
        full: `/${key}`,
        width: meta.width,
        height: meta.height,
        thumb: thumb(REFERENCE_THUMBNAIL_SIZES[0]),
        srcset: REFERENCE_THUMBNAIL_SIZES.map((w) => `${thumb(w)} ${w}w`).join(', '),
      };
    }),
  );
}

const only = process.env.ONLY?.split(',');
const wanted = (group) => !only || only.includes(group);

async function repeat(label, times, fn) {
  const results = [];
  for (let i = 0; i < times; i++) {
    results.push(await fn());
    process.stdout.write(`\r${label}: ${i + 1}/${times}`);
  }
  if (times) process.stdout.write('\n');
  return results;
}

writeFileSync(join(root, 'bench/reference/gallery.json'), JSON.stringify(await galleryPictures(GALLERY_2)));
await buildReferences(root);
const sent = new SentBytes();
const pages = new Map([['/bench/static-start.html', staticStartPage(dist)]]);
const server = await startServer({ root, dist, pages, sent, port: BENCH_PORT });
const origin = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });

const rows = [];
/** What a reader of the figures may want to look into: scripts, long tasks, every Lighthouse run. */
const detail = {};
/** One line of the table; `met` says whether the figure reaches its target (empty when it has none). */
const row = (figure, app, { reference = null, ratio = null, target = '', met = null } = {}) =>
  rows.push({ figure, app, reference, ratio, target, met: met === null ? '' : met ? 'yes' : 'NO' });

const chromiumVersion = browser.version();
/** The table so far, to bench/results/latest.json (not tracked: copy it into docs/benchmarks.md to keep a run). */
function writeResults() {
  mkdirSync(join(root, 'bench/results'), { recursive: true });
  const out = {
    date: new Date().toISOString(),
    runs: RUNS,
    cpuSlowdown: CPU_SLOWDOWN,
    viewport: VIEWPORT,
    chromium: chromiumVersion,
    rows,
    detail,
  };
  writeFileSync(join(root, 'bench/results/latest.json'), JSON.stringify(out, null, 2) + '\n');
}

/** Each group of figures in the order they run; one that fails says so in the table and the run goes on. */
const GROUPS = [
  ['start', measureStart],
  ['taps', measureTaps],
  ['fling', measureFling],
  ['grid', measureGrid],
  ['viewer', measureViewer, 'picture'],
  ['soak', measureSoak],
  ['greeting', measureGreeting],
  ['visit', measureVisit],
  ['collections', measureCollections],
  ['lighthouse', measureLighthouse],
];

/** A browser of its own, for a run whose memory must not carry what an earlier run left in the browser. */
const launchBrowser = () => chromium.launch({ executablePath, args: CHROMIUM_FLAGS });

const context = {
  wanted,
  browser,
  launchBrowser,
  executablePath,
  origin,
  row,
  detail,
  repeat,
  RUNS,
  LIGHTHOUSE_RUNS,
  GALLERY_1,
  GALLERY_2,
  PHONE_RATIOS,
  sent,
};
for (const [name, measure, alias] of GROUPS) {
  if (!wanted(name) && !(alias && wanted(alias))) continue;
  try {
    await measure(context);
  } catch (error) {
    console.error(`\n${name}: ${error?.stack ?? error}`);
    row(`${name}: the measure failed`, String(error?.message ?? error).split('\n')[0], { met: false });
  }
  // Written as each group ends: a run cut short keeps every figure taken so far.
  writeResults();
}

const bundle = firstBundle(dist);
row('entry chunk and its static imports, gzip -9 (KB)', kb(bundle.js.gzip));
row('start page inline styles, gzip -9 (KB)', kb(bundle.css.gzip));
writeResults();

await browser.close().catch(() => {});
server.close();

console.log(
  `\nMedians of ${RUNS} runs unless said, ${VIEWPORT.width}x${VIEWPORT.height} phone viewport with touch, CPU ${CPU_SLOWDOWN}x slower.` +
    ' References: the same start page without the app (paints, blocking), the PhotoSwipe and yet-another-react-lightbox pages (tap to picture, grid memory).',
);
console.table(rows);
console.log('written to bench/results/latest.json (not tracked)');
