import { mkdir, readdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import preact from '@preact/preset-vite';
import { buildServiceWorker } from './tools/serviceWorker.mjs';
import { prerenderStartScreen } from './tools/prerender.mjs';
import { readSettings } from './src/app/manifest/settings.ts';
import { PREACT_ALIASES } from './tools/uiFramework.mjs';

/**
 * Chunks whose functions nearly all run as soon as they are loaded: the entry (the first screen) and the screens
 * a tap opens, fetched ahead in idle time. Marked for the JavaScript engine, which then compiles them whole while
 * they are fetched, off the main thread, instead of function by function on it during the first render.
 */
const COMPILED_WHOLE = /^(index|PhotoViewerScreen|GalleryScreen|ion-menu|p-[\w-]+)$/;
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

// @ionic/core declares no side effects flags, so without this every Ionic component ends up in the bundle.
const ionicWithoutSideEffects = /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]/;

/**
 * The hint counts only on a file's first line: puts it back there in the written files, where the build has put a
 * line of its own (the entry's list of preloads) before it. Line 1 and 2 carry no mapped code, so the source maps
 * stay right.
 */
async function compileHintFirst(dir: string): Promise<void> {
  const assets = join(dir, 'assets');
  for (const name of (await readdir(assets)).filter((n) => n.endsWith('.js'))) {
    const file = join(assets, name);
    const code = await readFile(file, 'utf8');
    const [first, second] = code.split('\n', 2);
    if (second === COMPILE_HINT)
      await writeFile(file, `${COMPILE_HINT}\n${first}${code.slice(first!.length + second.length + 1)}`);
  }
}

/**
 * Once the bundle is on disk: moves the source maps out of the served folder (they are for reading error
 * reports, not for the public), puts the rendered start screen into index.html, then writes the service
 * worker. The Android build (`--mode android`) has no service worker and no content security policy.
 */
function afterBuild(): Plugin {
  let outDir = 'dist';
  let root = process.cwd();
  let android = false;
  return {
    name: 'felvaris-after-build',
    apply: 'build',
    configResolved: (config) => {
      outDir = config.build.ssr ? '' : config.build.outDir;
      root = config.root;
      android = config.mode === 'android';
    },
    async closeBundle() {
      if (!outDir) return;
      // The output folder may be given relative to the project or as an absolute path.
      const dir = resolve(root, outDir);
      const maps = await moveSourceMaps(dir, `${dir}-sourcemaps`);
      await compileHintFirst(dir);
      this.info(`${maps} source maps moved to ${outDir}-sourcemaps/`);
      const markup = await prerenderStartScreen(root, dir, { securityPolicy: !android });
      this.info(`start screen rendered into index.html (${(markup / 1024).toFixed(1)} kB)`);
      if (android) return;
      const { count, size } = await buildServiceWorker(dir);
      this.info(`service worker precaches ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB`);
    },
  };
}

async function moveSourceMaps(from: string, to: string): Promise<number> {
  await rm(to, { recursive: true, force: true });
  const assets = join(from, 'assets');
  const maps = (await readdir(assets)).filter((name) => name.endsWith('.map'));
  await mkdir(join(to, 'assets'), { recursive: true });
  for (const name of maps) await rename(join(assets, name), join(to, 'assets', name));
  return maps.length;
}

export default defineConfig(({ command, isSsrBuild, mode }) => {
  // A bad build setting stops here, with a line that names it, before anything is built.
  readSettings(loadEnv(mode, process.cwd(), 'VITE_'));
  // The app is drawn by Preact's React layer; UI_FRAMEWORK=react builds it on React itself, to compare.
  const onReact = process.env.UI_FRAMEWORK === 'react';
  // The dev server refreshes edited components with the refresh of the framework that draws them: Preact's
  // own (prefresh) on Preact, React's on React. Builds take the JSX transform of the React plugin either way.
  const framework =
    command === 'serve' && !onReact ? preact({ reactAliasesEnabled: false, devToolsEnabled: false }) : react();
  return {
    plugins: [framework, afterBuild()],
    resolve: onReact ? undefined : { alias: PREACT_ALIASES },
    publicDir: isSsrBuild ? false : 'public',
    base: '/',
    build: {
      target: 'es2022',
      // Maps for reading error reports; the built files do not point to them.
      sourcemap: 'hidden',
      chunkSizeWarningLimit: 1000,
      rolldownOptions: {
        output: { postBanner: (chunk) => (chunk.isEntry || COMPILED_WHOLE.test(chunk.name) ? COMPILE_HINT : '') },
        treeshake: {
          moduleSideEffects: (id: string) => (ionicWithoutSideEffects.test(id) ? false : undefined),
        },
      },
    },
    preview: { port: 4173, strictPort: true },
  };
});
