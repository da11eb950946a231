import { kb, max, median, round } from '../lib/stats.mjs';
import { coldStart, tapDuringStartup } from '../measure/startup.mjs';

export async function measureStart({ browser, origin, row, detail, repeat, RUNS, GALLERY_1 }) {
  // Taken in turns, so that neither side has the warmer machine; at least 15 pairs: a paint here moves by up to 100 ms
  // from one run to the next, and medians of 8 still differed by 20 ms from one set to the next.
  const pairs = await repeat('cold start (app, then the same page without the app)', Math.max(RUNS, 15), async () => ({
    app: await coldStart(browser, origin + '/', '.stack-page[data-top="true"] .dash-card-image'),
    reference: await coldStart(browser, origin + '/bench/static-start.html', '#start-screen img'),
  }));
  const app = pairs.map((p) => p.app);
  const reference = pairs.map((p) => p.reference);
  const m = (runs, key) => median(runs.map((r) => r[key]));
  const lcpRatio = m(app, 'lcp') / m(reference, 'lcp');
  row('first contentful paint (ms)', round(m(app, 'fcp')), {
    reference: round(m(reference, 'fcp')),
    ratio: round(m(app, 'fcp') / m(reference, 'fcp'), 2),
  });
  row('largest contentful paint (ms)', round(m(app, 'lcp')), {
    reference: round(m(reference, 'lcp')),
    ratio: round(lcpRatio, 2),
    target: 'ratio <= 1.05',
    met: lcpRatio <= 1.05,
  });
  row('total blocking time, navigation to 5 s, from a trace (ms)', round(m(app, 'tbt')), {
    reference: round(m(reference, 'tbt')),
    target: 'reference + 10',
    met: m(app, 'tbt') <= m(reference, 'tbt') + 10,
  });
  row('total blocking time, every run (ms)', app.map((r) => round(r.tbt)).join(' '), {
    reference: reference.map((r) => round(r.tbt)).join(' '),
  });
  row('LCP ratio of each pair, app / reference', pairs.map((p) => round(p.app.lcp / p.reference.lcp, 2)).join(' '));
  row('cumulative layout shift', round(m(app, 'cls'), 3), { reference: round(m(reference, 'cls'), 3) });
  row('app live after (ms)', round(m(app, 'live')));
  const jsLive = m(app, 'jsBeforeLive');
  row('JS fetched before the app is live, gzip (KB)', kb(jsLive), { target: '<= 40', met: jsLive <= 40 * 1024 });
  row('JS fetched in the first second, gzip (KB)', kb(m(app, 'jsFirstSecond')));
  detail.startScripts = app.at(-1)?.scripts;
  detail.startLongTasks = app.map((r) => r.longTasks);
  detail.startTasksOver50 = pairs.map((p) => ({ app: p.app.tasksOver50, reference: p.reference.tasksOver50 }));

  const startupTaps = await repeat('tap during start-up', RUNS, () => tapDuringStartup(browser, origin, GALLERY_1));
  const early = startupTaps.filter((t) => t.beforeLive);
  const lost = early.filter((t) => !t.handled).length;
  const wait = max(early.filter((t) => t.handled).map((t) => t.afterLive));
  row('start-up taps made before the app was live', `${early.length} of ${startupTaps.length}`);
  row('start-up taps lost', lost, { target: '0', met: early.length > 0 && lost === 0 });
  row('start-up tap handled after the app went live, longest (ms)', round(wait), {
    target: '<= 100',
    met: early.length > 0 && lost === 0 && wait <= 100,
  });
}
