// Speed and memory figures of the production build as a phone feels them, each with its target, beside
// references: the same start page without the app, and a PhotoSwipe gallery of the same pictures.
// Phone viewport with touch, CPU slowed down 4x. Prints one table and writes it to bench/results/.
// Usage: npm run bench  (RUNS=5 by default; ONLY=start,taps,fling,grid,viewer,picture,greeting,visit,soak,lighthouse runs just those)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { BENCH_PORT, CHROMIUM_FLAGS } from '../tools/browserSettings.js';
import { findChromium, INSTALL_HINT } from '../tools/findChromium.mjs';
import routes from '../src/app/manifest/routes.json' with { type: 'json' };
import { CPU_SLOWDOWN, VIEWPORT } from './lib/phone.mjs';
import { kb, max, mb, median, round } from './lib/stats.mjs';
import { firstBundle, staticStartPage } from './measure/bundle.mjs';
import { fling } from './measure/fling.mjs';
import { lighthouseScores } from './measure/lighthouse.mjs';
import { coldStart, tapDuringStartup } from './measure/startup.mjs';
import { TAPS, tapToNextPaint } from './measure/taps.mjs';
import { swipeThrough, tapToPicture, VIEWERS } from './measure/viewer.mjs';
import { buildReferences } from './lib/buildReferences.mjs';
import { firstVisit } from './measure/visit.mjs';
import { soak } from './measure/soak.mjs';
import { makeGreeting } from './measure/greeting.mjs';
import { SentBytes, startServer } from './server.mjs';
import { GRID_KINDS, gridMemory, LARGE_PHONE } from './measure/gridMemory.mjs';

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

if (wanted('start')) {
  // Taken in turns, so that neither side has the warmer machine; at least 15 pairs: a paint here moves by up to 100 ms
  // from one run to the next, and medians of 8 still differed by 20 ms from one set to the next.
  const pairs = await repeat('cold start (app, then the same page without the app)', Math.max(RUNS, 15), async () => ({
    app: await coldStart(browser, origin + '/', '.stack-page[data-top="true"] .dash-card-image'),
    reference: await coldStart(browser, origin + '/bench/static-start.html', '#start-screen img'),
  }));
  const app = pairs.map((p) => p.app);
  const reference = pairs.map((p) => p.reference);
  const m = (runs, key) => median(runs.map((r) => r[key]));
  const lcpRatio = m(app, 'lcp') / m(reference, 'lcp');
  row('first contentful paint (ms)', round(m(app, 'fcp')), {
    reference: round(m(reference, 'fcp')),
    ratio: round(m(app, 'fcp') / m(reference, 'fcp'), 2),
  });
  row('largest contentful paint (ms)', round(m(app, 'lcp')), {
    reference: round(m(reference, 'lcp')),
    ratio: round(lcpRatio, 2),
    target: 'ratio <= 1.05',
    met: lcpRatio <= 1.05,
  });
  row('total blocking time, navigation to 5 s, from a trace (ms)', round(m(app, 'tbt')), {
    reference: round(m(reference, 'tbt')),
    target: 'reference + 10',
    met: m(app, 'tbt') <= m(reference, 'tbt') + 10,
  });
  row('total blocking time, every run (ms)', app.map((r) => round(r.tbt)).join(' '), {
    reference: reference.map((r) => round(r.tbt)).join(' '),
  });
  row('LCP ratio of each pair, app / reference', pairs.map((p) => round(p.app.lcp / p.reference.lcp, 2)).join(' '));
  row('cumulative layout shift', round(m(app, 'cls'), 3), { reference: round(m(reference, 'cls'), 3) });
  row('app live after (ms)', round(m(app, 'live')));
  const jsLive = m(app, 'jsBeforeLive');
  row('JS fetched before the app is live, gzip (KB)', kb(jsLive), { target: '<= 60', met: jsLive <= 60 * 1024 });
  row('JS fetched in the first second, gzip (KB)', kb(m(app, 'jsFirstSecond')));
  detail.startScripts = app.at(-1)?.scripts;
  detail.startLongTasks = app.map((r) => r.longTasks);
  detail.startTasksOver50 = pairs.map((p) => ({ app: p.app.tasksOver50, reference: p.reference.tasksOver50 }));

  const startupTaps = await repeat('tap during start-up', RUNS, () => tapDuringStartup(browser, origin, GALLERY_1));
  const early = startupTaps.filter((t) => t.beforeLive);
  const lost = early.filter((t) => !t.handled).length;
  const wait = max(early.filter((t) => t.handled).map((t) => t.afterLive));
  row('start-up taps made before the app was live', `${early.length} of ${startupTaps.length}`);
  row('start-up taps lost', lost, { target: '0', met: early.length > 0 && lost === 0 });
  row('start-up tap handled after the app went live, longest (ms)', round(wait), {
    target: '<= 100',
    met: early.length > 0 && lost === 0 && wait <= 100,
  });
}

if (wanted('taps')) {
  const medians = [];
  for (const kind of Object.keys(TAPS)) {
    const taps = await repeat(`tap on ${kind}`, RUNS, () => tapToNextPaint(browser, origin, kind, GALLERY_1));
    const delays = taps.map((t) => t.duration);
    const part = (key) => round(median(taps.map((t) => t[key])));
    row(
      `tap on ${kind}: waiting / handlers / to the paint, medians (ms)`,
      `${part('waiting')} / ${part('handlers')} / ${part('toPaint')}`,
    );
    row(`tap on ${kind} to next paint, median (ms)`, round(median(delays)), {
      target: '< 100',
      met: median(delays) < 100,
    });
    row(`tap on ${kind} to next paint, every run (ms)`, delays.map((d) => round(d)).join(' '));
    medians.push(median(delays));
    if (TAPS[kind].opensPage)
      row(
        `tap on ${kind} to the new page's content drawn, median (ms)`,
        round(median(taps.map((t) => t.contentDrawn))),
      );
  }
  const ofAll = median(medians);
  row(`taps to next paint: median of the ${medians.length} medians (ms)`, round(ofAll), {
    target: '< 70',
    met: ofAll < 70,
  });
}

if (wanted('fling')) {
  for (const ratio of PHONE_RATIOS) {
    const runs = await repeat(`fling gallery 2 at ratio ${ratio}`, RUNS, () =>
      fling(browser, origin + GALLERY_2, ratio),
    );
    const m = (key) => median(runs.map((r) => r[key]));
    const slowShare = max(runs.map((r) => r.slowFrames / r.frames));
    row(`fling at ${ratio}: long tasks over 50 ms, every run`, runs.map((r) => r.longTasks).join(' '), {
      target: '0 in every run',
      met: runs.every((r) => r.longTasks === 0),
    });
    row(`fling at ${ratio}: longest task of any run (ms)`, round(max(runs.map((r) => r.longestTask))));
    row(`fling at ${ratio}: frames over 33 ms, every run`, runs.map((r) => `${r.slowFrames}/${r.frames}`).join(' '), {
      target: '<= 5 % in every run',
      met: slowShare <= 0.05,
    });
    row(`fling at ${ratio}: reached the end (runs)`, `${runs.filter((r) => r.reachedEnd).length} of ${runs.length}`);
    row(`fling at ${ratio}: cells with their thumbnail loaded at the end`, m('loadedCells'));
    row(`fling at ${ratio}: thumbnail widths shown`, [...new Set(runs.flatMap((r) => r.thumbnailWidths))].join(' '));
    row(`fling at ${ratio}: decoded picture memory, measured (MB)`, mb(m('decodedBytes')), {
      target: '<= 40',
      met: m('decodedBytes') <= 40e6,
    });
    row(`fling at ${ratio}: renderer memory (MB)`, mb(m('rendererBytes')));
    const parts = (key) => mb(median(runs.map((r) => r.decodedParts[key])));
    row(
      `fling at ${ratio}: decoded, image cache / canvases / of those on the GPU side (MB)`,
      `${parts('cache')} / ${parts('canvas')} / ${parts('gpu')}`,
    );
  }
}

if (wanted('grid')) {
  const screen = `${LARGE_PHONE.width} × ${LARGE_PHONE.height}`;
  for (const ratio of PHONE_RATIOS) {
    // Taken in turns, so that neither side has the warmer machine.
    const turns = await repeat(
      `grid memory at ${screen}, ratio ${ratio} (app, then PhotoSwipe)`,
      Math.min(RUNS, 3),
      async () => {
        const turn = {};
        for (const kind of GRID_KINDS) turn[kind] = await gridMemory(browser, origin, kind, GALLERY_2, ratio);
        return turn;
      },
    );
    const m = (kind, pick) => median(turns.map((t) => pick(t[kind])));
    const app = m('app', (r) => r.decodedOnTheWay);
    const reference = m('PhotoSwipe', (r) => r.decodedOnTheWay);
    row(
      `grid at ${screen}, ratio ${ratio}: thumbnails decoded on the way to the end, at their files' sizes (MB)`,
      mb(app),
      {
        reference: mb(reference),
        ratio: round(app / reference, 2),
        target: 'ratio <= 0.8',
        met: app / reference <= 0.8,
      },
    );
    const held = m('app', (r) => r.scrolled.decoded);
    row(`grid at ${screen}, ratio ${ratio}: decoded pictures the browser holds at the end (MB)`, mb(held), {
      reference: mb(m('PhotoSwipe', (r) => r.scrolled.decoded)),
    });
    const widths = (kind) => [...new Set(turns.flatMap((t) => t[kind].widths))].join(' ');
    row(`grid at ${screen}, ratio ${ratio}: thumbnail widths shown`, widths('app'), {
      reference: widths('PhotoSwipe'),
    });
    row(
      `grid at ${screen}, ratio ${ratio}: after a memory pressure signal, decoded / discardable (MB)`,
      `${mb(m('app', (r) => r.pressed.decoded))} / ${mb(m('app', (r) => r.pressed.discardable))}`,
      {
        reference: `${mb(m('PhotoSwipe', (r) => r.pressed.decoded))} / ${mb(m('PhotoSwipe', (r) => r.pressed.discardable))}`,
      },
    );
    row(
      `grid at ${screen}, ratio ${ratio}: reached the end (runs)`,
      `${turns.filter((t) => t.app.reachedEnd).length} of ${turns.length}`,
      { reference: `${turns.filter((t) => t.PhotoSwipe.reachedEnd).length} of ${turns.length}` },
    );
  }
}

if (wanted('viewer') || wanted('picture')) {
  // Taken in turns, so that no viewer has the warmer machine.
  const kinds = Object.keys(VIEWERS);
  const turns = await repeat(`tap to picture seen (${kinds.join(', then ')})`, RUNS, async () => {
    const turn = {};
    for (const kind of kinds) turn[kind] = await tapToPicture(browser, origin, kind, GALLERY_2);
    return turn;
  });
  const seen = (kind) => median(turns.map((t) => t[kind]));
  for (const kind of kinds.slice(1)) {
    const ratio = seen('app') / seen(kind);
    const fastest = kind === 'yet-another-react-lightbox';
    row(`tap on cell to full picture seen, beside ${kind} (ms)`, round(seen('app')), {
      reference: round(seen(kind)),
      ratio: round(ratio, 2),
      target: fastest ? 'ratio <= 0.8' : '',
      met: fastest ? ratio <= 0.8 : null,
    });
  }
  row(
    'tap on cell to full picture seen, every run: ' + kinds.join(' / ') + ' (ms)',
    turns.map((t) => kinds.map((k) => round(t[k])).join('/')).join(' '),
  );
  for (const ratio of wanted('viewer') ? PHONE_RATIOS : []) {
    const runs = await repeat(`swipe through gallery 2 at ratio ${ratio}`, Math.min(RUNS, 2), () =>
      swipeThrough(browser, origin, GALLERY_2, ratio),
    );
    const after = median(runs.map((r) => r.afterDecoded));
    row(
      `viewer at ${ratio}: decoded picture memory, opened → after all pictures (MB)`,
      `${mb(median(runs.map((r) => r.openedDecoded)))} → ${mb(after)}`,
      {
        target: '<= 100 after',
        met: after <= 100e6,
      },
    );
    row(
      `viewer at ${ratio}: renderer memory, opened → after (MB)`,
      `${mb(median(runs.map((r) => r.openedRenderer)))} → ${mb(median(runs.map((r) => r.afterRenderer)))}`,
    );
    const part = (key) => mb(median(runs.map((r) => r.afterParts[key])));
    row(
      `viewer at ${ratio}: decoded after, image cache / canvases / of those on the GPU side (MB)`,
      `${part('cache')} / ${part('canvas')} / ${part('gpu')}`,
    );
    row(`viewer at ${ratio}: pictures reached`, runs.map((r) => r.reached).join(', '));
  }
}

if (wanted('soak')) {
  const cycles = Number(process.env.SOAK_CYCLES ?? 30);
  const result = await soak(executablePath, origin, GALLERY_1, { cycles });
  row(
    `soak, ${cycles} cycles of gallery → viewer → 10 swipes → close: renderer footprint, start → end (MB)`,
    `${mb(result.start.footprint)} → ${mb(result.end.footprint)}`,
  );
  row(
    'soak: renderer footprint growth per cycle, slope through every cycle (MB)',
    round(result.footprintPerCycle / 1e6, 2),
    {
      target: '< 0.1',
      met: result.footprintPerCycle < 0.1e6,
    },
  );
  row('soak: the same over the last half of the cycles (MB)', round(result.lastHalfPerCycle / 1e6, 2));
  row('soak: renderer footprint after each cycle (MB)', result.footprints.map((f) => mb(f)).join(' '));
  row('soak: buffer partition, start → end (MB)', `${mb(result.start.buffer)} → ${mb(result.end.buffer)}`);
  const { start: before, end: after } = result.objects;
  row(
    'soak: DOM nodes, event listeners, script heap (MB), start → end',
    `${before.nodes}, ${before.listeners}, ${mb(before.scriptHeap)} → ${after.nodes}, ${after.listeners}, ${mb(after.scriptHeap)}`,
  );
}

if (wanted('greeting')) {
  // The largest of the bundled pictures.
  const runs = await repeat('greeting picture', RUNS, () => makeGreeting(browser, origin, GALLERY_1, 'Felvaris (25)'));
  const ready = median(runs.map((r) => r.readyMs));
  const longest = max(runs.map((r) => r.longestTask));
  row('greeting: tap on Share until the made file is handed over, median (ms)', round(ready), {
    target: '<= 800',
    met: ready <= 800,
  });
  row(
    'greeting: tap on Share until the made file is handed over, every run (ms)',
    runs.map((r) => round(r.readyMs)).join(' '),
  );
  row('greeting: longest task on the page meanwhile, any run (ms)', round(longest), {
    target: '<= 100',
    met: longest <= 100,
  });
}

if (wanted('visit')) {
  for (const saveData of [true, false]) {
    process.stdout.write(`first visit${saveData ? ' (saving data)' : ''}…\n`);
    const visit = await firstVisit(browser, origin, sent, { saveData });
    const label = saveData ? 'first visit saving data' : 'first visit';
    row(`${label}: downloaded (MB)`, mb(visit.bytes), {
      target: saveData ? '<= 1.5' : '',
      met: saveData ? visit.bytes <= 1.5e6 : null,
    });
    row(`${label}: requests answered with the file / "not modified"`, `${visit.requests} / ${visit.notModified}`);
    detail[saveData ? 'fetchedTwiceSavingData' : 'fetchedTwice'] = visit.fetchedTwice;
    row(`${label}: files fetched more than once`, visit.fetchedTwice.length, {
      target: '0',
      met: visit.fetchedTwice.length === 0,
    });
    row(
      `${label}: thumbnails by width`,
      Object.entries(visit.thumbnails)
        .map(([w, n]) => `${n}×${w}`)
        .join(' ') || 'none',
    );
    row(`${label}: full pictures`, visit.fullPictures);
  }
}

if (wanted('lighthouse')) {
  const runs = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    process.stdout.write(`\rlighthouse: ${i + 1}/${LIGHTHOUSE_RUNS}`);
    runs.push(
      await lighthouseScores(origin + '/', executablePath, CHROMIUM_FLAGS).catch((error) => ({
        performance: NaN,
        accessibility: NaN,
        error: String(error),
      })),
    );
  }
  process.stdout.write('\n');
  const performance = median(runs.map((r) => r.performance));
  row(`Lighthouse mobile performance (median of ${LIGHTHOUSE_RUNS})`, performance, {
    target: '>= 95',
    met: performance >= 95,
  });
  row('Lighthouse mobile performance, every run', runs.map((r) => r.performance).join(' '));
  row('Lighthouse accessibility', median(runs.map((r) => r.accessibility)), {
    target: '100',
    met: median(runs.map((r) => r.accessibility)) === 100,
  });
  detail.lighthouse = runs;
}

const bundle = firstBundle(dist);
row('entry chunk and its static imports, gzip -9 (KB)', kb(bundle.js.gzip));
row('start page inline styles, gzip -9 (KB)', kb(bundle.css.gzip));

await browser.close();
server.close();

console.log(
  `\nMedians of ${RUNS} runs unless said, ${VIEWPORT.width}x${VIEWPORT.height} phone viewport with touch, CPU ${CPU_SLOWDOWN}x slower.` +
    ' References: the same start page without the app (paints, blocking), the PhotoSwipe and yet-another-react-lightbox pages (tap to picture, grid memory).',
);
console.table(rows);
mkdirSync(join(root, 'bench/results'), { recursive: true });
const out = {
  date: new Date().toISOString(),
  runs: RUNS,
  cpuSlowdown: CPU_SLOWDOWN,
  viewport: VIEWPORT,
  chromium: browser.version(),
  rows,
  detail,
};
// Not tracked: a run leaves the tree as it was. Copy the table into docs/benchmarks.md to keep a run's figures.
writeFileSync(join(root, 'bench/results/latest.json'), JSON.stringify(out, null, 2) + '\n');
console.log('written to bench/results/latest.json (not tracked)');
