// The emulated Android side as the one script the page runs: the shared state and helpers, every plugin,
// then the bridge that takes the calls, inside one function so that they share its scope and nothing else.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const read = (name) => readFileSync(join(here, name), 'utf8');

export function nativeSideScript() {
  const plugins = readdirSync(join(here, 'plugins'))
    .filter((name) => name.endsWith('.js'))
    .sort()
    .map((name) => read(join('plugins', name)));
  return `(function () {\n${[read('core.js'), ...plugins, read('bridge.js')].join('\n')}\n})();\n`;
}
