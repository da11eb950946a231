import { mb, median, round } from '../lib/stats.mjs';
import { alternatingPairs } from '../lib/pairs.mjs';
import { swipeThrough, tapToPicture, VIEWERS } from '../measure/viewer.mjs';

export async function measureViewer({
  wanted,
  browser,
  launchBrowser,
  origin,
  row,
  repeat,
  RUNS,
  GALLERY_2,
  PHONE_RATIOS,
}) {
  // Taken in turns whose order alternates, so that no viewer has the warmer machine.
  const kinds = Object.keys(VIEWERS);
  const turns = await alternatingPairs(`tap to picture seen (${kinds.join(', ')})`, RUNS, kinds, (kind) =>
    tapToPicture(browser, origin, kind, GALLERY_2),
  );
  const seen = (kind, rule) => median(turns.map((t) => t[kind][rule]));
  for (const kind of kinds.slice(1)) {
    const fastest = kind === 'yet-another-react-lightbox';
    // The target holds to the screen's own pixels; the page's elements can call a picture seen a frame or more early.
    for (const [rule, words] of [
      ['pixels', "by the screen's pixels"],
      ['dom', "by the page's elements"],
    ]) {
      const ratio = seen('app', rule) / seen(kind, rule);
      const held = fastest && rule === 'pixels';
      row(`tap on cell to full picture seen ${words}, beside ${kind} (ms)`, round(seen('app', rule)), {
        reference: round(seen(kind, rule)),
        ratio: round(ratio, 2),
        target: held ? 'ratio <= 0.65' : '',
        met: held ? ratio <= 0.65 : null,
      });
    }
  }
  for (const rule of ['pixels', 'dom'])
    row(
      `tap on cell to full picture seen (${rule}), every run: ${kinds.join(' / ')} (ms)`,
      turns.map((t) => kinds.map((k) => round(t[k][rule])).join('/')).join(' '),
    );
  for (const ratio of wanted('viewer') ? PHONE_RATIOS : []) {
    const runs = await repeat(`swipe through gallery 2 at ratio ${ratio}`, Math.min(RUNS, 2), () =>
      swipeThrough(launchBrowser, origin, GALLERY_2, ratio),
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
