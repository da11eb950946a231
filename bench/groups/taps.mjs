import { median, round } from '../lib/stats.mjs';
import { TAPS, tapToNextPaint } from '../measure/taps.mjs';

export async function measureTaps({ browser, origin, row, repeat, RUNS, GALLERY_1 }) {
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
