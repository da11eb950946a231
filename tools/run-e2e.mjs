// Builds the app with the browser-test settings and runs the Playwright tests against that build.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { E2E_PORTS } from './browserSettings.js';
import { findChromium, INSTALL_HINT } from './findChromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(INSTALL_HINT);
  process.exit(1);
}

const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  // Error reports go to a small server of the tests on the loopback address.
  VITE_ERROR_REPORTING_ADDRESS: `http://e2e0public0key@127.0.0.1:${E2E_PORTS.errorReporting}/7`,
};

const run = (command, args) => {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run(process.execPath, [
  'node_modules/vite/bin/vite.js',
  'build',
  // Given as an absolute path, as hosting scripts often do: the build must take both forms.
  '--outDir',
  resolve('dist-e2e'),
  '--emptyOutDir',
  '--logLevel',
  'warn',
]);
run(process.execPath, ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)]);
