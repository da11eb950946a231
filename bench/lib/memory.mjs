// Memory as the browser accounts it, from a memory-infra dump: decoded pictures (the renderer's image
// decode cache and canvas backings) and each renderer's private footprint.

/** One detailed memory dump of every process. */
async function memoryDump(cdp) {
  const events = [];
  const collect = (e) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: ['disabled-by-default-memory-infra'],
      excludedCategories: ['*'],
      memoryDumpConfig: { triggers: [] },
    },
  });
  const { success } = await cdp.send('Tracing.requestMemoryDump', { deterministic: true, levelOfDetail: 'detailed' });
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  if (!success) throw new Error('the browser made no memory dump');
  return events;
}

const hex = (value) => (typeof value === 'string' ? parseInt(value, 16) : Number(value ?? 0));

/**
 * Decoded picture bytes and private footprint of the renderer that holds the page (the renderer with
 * the largest footprint; the benchmark has one page open at a time).
 */
export async function pictureMemory(cdp) {
  const events = await memoryDump(cdp);
  const renderers = new Set(
    events.filter((e) => e.ph === 'M' && e.name === 'process_name' && e.args?.name === 'Renderer').map((e) => e.pid),
  );
  const byPid = new Map();
  for (const e of events.filter((x) => x.ph === 'v' && renderers.has(x.pid))) {
    const entry = byPid.get(e.pid) ?? { footprint: 0, decoded: 0 };
    const dumps = e.args?.dumps ?? {};
    if (dumps.process_totals?.private_footprint_bytes)
      entry.footprint = hex(dumps.process_totals.private_footprint_bytes);
    const allocators = dumps.allocators ?? {};
    const size = (name) => hex(allocators[name]?.attrs?.size?.value);
    const decoded = size('cc/image_memory') + size('canvas/ResourceProvider');
    if (decoded) entry.decoded = decoded;
    byPid.set(e.pid, entry);
  }
  const page = [...byPid.values()].sort((a, b) => b.footprint - a.footprint)[0];
  return page ?? { footprint: NaN, decoded: NaN };
}
