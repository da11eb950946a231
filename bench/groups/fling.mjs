import { max, mb, median, round } from '../lib/stats.mjs';
import { fling } from '../measure/fling.mjs';

export async function measureFling({ browser, origin, row, repeat, RUNS, GALLERY_2, PHONE_RATIOS }) {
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
