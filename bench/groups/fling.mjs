import { max, mb, median, round } from '../lib/stats.mjs';
import { alternatingPairs } from '../lib/pairs.mjs';
import { fling, GRID_KINDS } from '../measure/fling.mjs';

export async function measureFling({ launchBrowser, origin, row, RUNS, GALLERY_2, PHONE_RATIOS }) {
  for (const ratio of PHONE_RATIOS) {
    const turns = await alternatingPairs(
      `fling gallery 2 at ratio ${ratio} (app and PhotoSwipe)`,
      RUNS,
      GRID_KINDS,
      (kind) => fling(launchBrowser, origin, { kind, route: GALLERY_2, deviceScaleFactor: ratio }),
    );
    const runs = turns.map((t) => t.app);
    const reference = turns.map((t) => t.PhotoSwipe);
    const m = (list, pick) => median(list.map(pick));
    row(`fling at ${ratio}: long tasks over 50 ms, every run`, runs.map((r) => r.longTasks).join(' '), {
      reference: reference.map((r) => r.longTasks).join(' '),
      target: '0 in every run',
      met: runs.every((r) => r.longTasks === 0),
    });
    row(`fling at ${ratio}: longest task of any run (ms)`, round(max(runs.map((r) => r.longestTask))), {
      reference: round(max(reference.map((r) => r.longestTask))),
    });
    const slowShare = max(runs.map((r) => r.slowFrames / r.frames));
    row(`fling at ${ratio}: frames over 33 ms, every run`, runs.map((r) => `${r.slowFrames}/${r.frames}`).join(' '), {
      reference: reference.map((r) => `${r.slowFrames}/${r.frames}`).join(' '),
      target: '<= 5 % in every run',
      met: slowShare <= 0.05,
    });
    const ends = (list) => `${list.filter((r) => r.reachedEnd).length} of ${list.length}`;
    row(`fling at ${ratio}: reached the end (runs)`, ends(runs), { reference: ends(reference) });
    row(
      `fling at ${ratio}: cells with their thumbnail loaded at the end`,
      m(runs, (r) => r.loadedCells),
      {
        reference: m(reference, (r) => r.loadedCells),
      },
    );
    const widths = (list) => [...new Set(list.flatMap((r) => r.thumbnailWidths))].join(' ');
    row(`fling at ${ratio}: thumbnail widths shown`, widths(runs), { reference: widths(reference) });
    const decoded = m(runs, (r) => r.memory.decoded);
    const decodedReference = m(reference, (r) => r.memory.decoded);
    row(`fling at ${ratio}: decoded picture memory, the renderer's own accounting (MB)`, mb(decoded), {
      reference: mb(decodedReference),
      ratio: round(decoded / decodedReference, 2),
      target: '<= 40',
      met: decoded <= 40e6,
    });
    row(`fling at ${ratio}: renderer private footprint (MB)`, mb(m(runs, (r) => r.memory.footprint)), {
      reference: mb(m(reference, (r) => r.memory.footprint)),
    });
    const parts = (list) => ['cache', 'canvas', 'gpu'].map((key) => mb(m(list, (r) => r.memory[key]))).join(' / ');
    row(`fling at ${ratio}: decoded, image cache / canvases / of those on the GPU side (MB)`, parts(runs), {
      reference: parts(reference),
    });
  }
}
