import { mb, round } from '../lib/stats.mjs';
import { soak } from '../measure/soak.mjs';

export async function measureSoak({ executablePath, origin, row, GALLERY_1 }) {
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
