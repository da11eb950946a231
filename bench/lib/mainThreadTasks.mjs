// The page's main-thread tasks as a performance trace records them: every task, whether or not the page's
// own long-task observer would see it (a page without scripts has no observer, and its first style and
// layout come before any script could look).

// The light category: each task as the scheduler runs it, and the navigation's start.
const CATEGORIES = ['toplevel', 'blink.user_timing'];
const TASK = 'ThreadControllerImpl::RunTask';

/** Starts recording the page's trace; answers a function that stops it and gives the main thread's tasks
 * (start and duration in ms from the navigation's start). */
export async function recordMainThreadTasks(browser, page) {
  await browser.startTracing(page, { categories: CATEGORIES });
  return async () => {
    const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
    const mains = traceEvents.filter(
      (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
    );
    const isMain = (e) => mains.some((m) => m.pid === e.pid && m.tid === e.tid);
    const navigation = traceEvents
      .filter((e) => e.name === 'navigationStart' && isMain(e))
      .sort((a, b) => b.ts - a.ts)
      .find((e) => String(e.args?.data?.documentLoaderURL ?? '').startsWith('http'));
    if (!navigation) throw new Error('the trace has no navigation of the page');
    return traceEvents
      .filter((e) => e.name === TASK && e.ph === 'X' && e.pid === navigation.pid && e.tid === navigation.tid)
      .map((e) => ({ start: (e.ts - navigation.ts) / 1000, duration: e.dur / 1000 }))
      .filter((t) => t.start + t.duration > 0)
      .sort((a, b) => a.start - b.start);
  };
}

/** Total blocking time of `tasks` within [0, end) ms: each task's time beyond its first 50 ms. */
export function blockingTime(tasks, end) {
  return tasks
    .filter((t) => t.start < end)
    .reduce((sum, t) => sum + Math.max(0, Math.min(t.start + t.duration, end) - Math.max(t.start, 0) - 50), 0);
}
