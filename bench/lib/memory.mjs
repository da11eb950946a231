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
 * the largest footprint; the benchmark has one page open at a time). Decoded pictures are the
 * renderer's image decode cache and the canvases' pixels: the renderer's canvas memory, or the GPU
 * process's canvas buffers where it holds them (shared with the renderer: counted once, the larger).
 * The compositor's raster tiles are not pictures and not counted.
 * Canvases that hold a picture as it was decoded are counted by their pixels.
 */
export async function pictureMemory(cdp) {
  const events = await memoryDump(cdp);
  const names = new Map(
    events.filter((e) => e.ph === 'M' && e.name === 'process_name').map((e) => [e.pid, e.args?.name]),
  );
  const byPid = new Map();
  for (const e of events.filter((x) => x.ph === 'v')) {
    const entry = byPid.get(e.pid) ?? { footprint: 0, cache: 0, canvas: 0, discardable: 0, kind: names.get(e.pid) };
    const dumps = e.args?.dumps ?? {};
    if (dumps.process_totals?.private_footprint_bytes)
      entry.footprint = hex(dumps.process_totals.private_footprint_bytes);
    const allocators = dumps.allocators ?? {};
    const size = (name) => hex(allocators[name]?.attrs?.size?.value);
    if (entry.kind === 'GPU Process') {
      let canvas = 0;
      for (const [name, dump] of Object.entries(allocators))
        if (
          /^gpu\/shared_images\/[^/]+\/[^/]+\/element_/.test(name) &&
          /canvas/i.test(dump.attrs?.['debug label']?.value ?? '')
        )
          canvas += hex(dump.attrs?.size?.value);
      if (canvas) entry.canvas = canvas;
    } else if (size('cc/image_memory') || size('canvas/ResourceProvider')) {
      entry.cache = size('cc/image_memory');
      entry.canvas = size('canvas/ResourceProvider');
    }
    if (size('discardable')) entry.discardable = size('discardable');
    byPid.set(e.pid, entry);
  }
  const all = [...byPid.values()];
  const page = all.filter((p) => p.kind === 'Renderer').sort((a, b) => b.footprint - a.footprint)[0];
  const gpu = all.find((p) => p.kind === 'GPU Process');
  if (!page) return { footprint: NaN, decoded: NaN, cache: NaN, canvas: NaN, gpu: NaN, discardable: NaN };
  // A canvas that took a decoded picture over as it is (a bitmap renderer) is not in the canvas dumps: the
  // page's own count of its canvases' pixels stands for them where it is larger.
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: `[...document.querySelectorAll('canvas')].reduce((sum, c) => sum + c.width * c.height * 4, 0)`,
    returnByValue: true,
  });
  const canvas = Math.max(page.canvas, gpu?.canvas ?? 0, Number(result?.value ?? 0));
  return {
    footprint: page.footprint,
    decoded: page.cache + canvas,
    cache: page.cache,
    canvas,
    gpu: gpu?.canvas ?? 0,
    // What the renderer holds as discardable memory (the decode cache's pictures live there): freed under pressure.
    discardable: page.discardable,
  };
}

/**
 * The page's renderer (the one with the largest footprint): its private footprint and the engine's buffer
 * partition, where array buffers, blobs and fetched bodies live.
 */
export async function rendererMemory(cdp) {
  const events = await memoryDump(cdp);
  const names = new Map(
    events.filter((e) => e.ph === 'M' && e.name === 'process_name').map((e) => [e.pid, e.args?.name]),
  );
  // A process's totals and its allocators may come in separate events.
  const byPid = new Map();
  for (const e of events.filter((x) => x.ph === 'v' && names.get(x.pid) === 'Renderer')) {
    const entry = byPid.get(e.pid) ?? { footprint: 0, buffer: 0 };
    const dumps = e.args?.dumps ?? {};
    if (dumps.process_totals?.private_footprint_bytes)
      entry.footprint = hex(dumps.process_totals.private_footprint_bytes);
    const buffer = dumps.allocators?.['partition_alloc/partitions/buffer']?.attrs?.size?.value;
    if (buffer) entry.buffer = hex(buffer);
    byPid.set(e.pid, entry);
  }
  return [...byPid.values()].sort((a, b) => b.footprint - a.footprint)[0] ?? { footprint: NaN, buffer: NaN };
}

/** Tells the page's renderer the device is short of memory, as a phone's system does. */
export async function memoryPressure(cdp) {
  await cdp.send('Memory.simulatePressureNotification', { level: 'critical' });
}
