import { mb, median, round } from '../lib/stats.mjs';
import { GRID_KINDS, gridMemory, LARGE_PHONE } from '../measure/gridMemory.mjs';

export async function measureGrid({ browser, origin, row, repeat, RUNS, GALLERY_2, PHONE_RATIOS }) {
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
