// Finds a Chromium for the browser tests: CHROMIUM_PATH, else chromium / chromium-browser / google-chrome on the PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    try {
      accessSync(configured, constants.X_OK);
    } catch {
      console.error(`CHROMIUM_PATH is ${configured}, which is not a program that can be run here.`);
      process.exit(1);
    }
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    for (const dir of (process.env.PATH ?? '').split(delimiter)) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

export const INSTALL_HINT =
  'No Chromium found. Install one (on Debian: `sudo apt-get install -y chromium`) or set CHROMIUM_PATH to its executable.';

// Run directly (first thing in `npm test`): stop at once, with a clear line, when there is no Chromium.
if (import.meta.url === `file://${process.argv[1]}`) {
  if (!findChromium()) {
    console.error(INSTALL_HINT);
    process.exit(1);
  }
}
