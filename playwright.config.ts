/*
 * Runs the browser tests in e2e against a server that Playwright starts itself, with DIST_DIR set
 * to dist-e2e.
 */
import { defineConfig } from '@playwright/test';
import { CHROMIUM_FLAGS, E2E_PORTS, PHONE } from './tools/browserSettings.js';

/**
 * The page address, the server's PORT and the readiness check share this one value; if they
 * differed, the run would wait for a server that is elsewhere.
 */
const port = E2E_PORTS.app;

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    ...PHONE,
    locale: 'en-US',
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: CHROMIUM_FLAGS,
    },
  },
  webServer: {
    command: `node tools/serve.mjs`,
    env: { PORT: String(port), DIST_DIR: 'dist-e2e' },
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
