import { max, median, round } from '../lib/stats.mjs';
import { makeGreeting } from '../measure/greeting.mjs';

export async function measureGreeting({ browser, origin, row, repeat, RUNS, GALLERY_1 }) {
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
