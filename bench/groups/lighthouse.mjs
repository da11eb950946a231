import { CHROMIUM_FLAGS } from '../../tools/browserSettings.js';
import { median } from '../lib/stats.mjs';
import { lighthouseScores } from '../measure/lighthouse.mjs';

export async function measureLighthouse({ executablePath, origin, row, detail, LIGHTHOUSE_RUNS }) {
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
