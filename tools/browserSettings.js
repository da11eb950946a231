// Browser settings shared by the browser tests, the benchmark and the screenshot tool.

/** Chromium flags for a machine without outside network: nothing is fetched behind the tests' back. */
export const CHROMIUM_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/** A typical phone: 360 × 740 CSS pixels at device pixel ratio 2, with touch. */
export const PHONE = { viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/** Ports of the browser tests: the app's server and the loopback error-reporting service. */
export const E2E_PORTS = {
  app: Number(process.env.E2E_PORT ?? 4390),
  errorReporting: Number(process.env.E2E_ERROR_REPORTING_PORT ?? 4391),
};

/** Port of the benchmark's server (BENCH_PORT), apart from the browser tests' so the two may run side by side. */
export const BENCH_PORT = Number(process.env.BENCH_PORT ?? 4395);
