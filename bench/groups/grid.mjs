import { mb, median, round } from '../lib/stats.mjs';
import { alternatingPairs } from '../lib/pairs.mjs';
import { fling, GRID_KINDS } from '../measure/fling.mjs';

/** A large phone's screen (CSS pixels), where the cells are widest. */
const LARGE_PHONE = { width: 412, height: 915 };

/** The grid's decoded thumbnails after flinging a whole gallery on a large phone, then after a pressure signal. */
export async function measureGrid({ launchBrowser, origin, row, RUNS, GALLERY_2, PHONE_RATIOS }) {
  const screen = `${LARGE_PHONE.width} × ${LARGE_PHONE.height}`;
  for (const ratio of PHONE_RATIOS) {
    const turns = await alternatingPairs(
      `grid memory at ${screen}, ratio ${ratio} (app and PhotoSwipe)`,
      Math.min(RUNS, 3),
      GRID_KINDS,
      (kind) =>
        fling(launchBrowser, origin, {
          kind,
          route: GALLERY_2,
          deviceScaleFactor: ratio,
          viewport: LARGE_PHONE,
          afterPressure: true,
        }),
    );
    const m = (kind, pick) => median(turns.map((t) => pick(t[kind])));
    const held = m('app', (r) => r.memory.decoded);
    const reference = m('PhotoSwipe', (r) => r.memory.decoded);
    row(
      `grid at ${screen}, ratio ${ratio}: decoded pictures held at the end, the renderer's own accounting (MB)`,
      mb(held),
      {
        reference: mb(reference),
        ratio: round(held / reference, 2),
        target: 'ratio <= 0.8',
        met: held / reference <= 0.8,
      },
    );
    row(
      `grid at ${screen}, ratio ${ratio}: thumbnails shown on the way, at their files' sizes, computed (MB)`,
      mb(m('app', (r) => r.decodedOnTheWay)),
      { reference: mb(m('PhotoSwipe', (r) => r.decodedOnTheWay)) },
    );
    const widths = (kind) => [...new Set(turns.flatMap((t) => t[kind].thumbnailWidths))].join(' ');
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
    const ends = (kind) => `${turns.filter((t) => t[kind].reachedEnd).length} of ${turns.length}`;
    row(`grid at ${screen}, ratio ${ratio}: reached the end (runs)`, ends('app'), { reference: ends('PhotoSwipe') });
  }
}
