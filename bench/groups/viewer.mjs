import { mb, median, round } from '../lib/stats.mjs';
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
