import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { buildServiceWorker } from './tools/serviceWorker.mjs';
import { prerenderStartScreen } from './tools/prerender.mjs';

// @ionic/react and its Stencil glue declare no side effects flags, so without this every Ionic
// component ends up in the bundle.
const ionicWithoutSideEffects = /[\\/]node_modules[\\/](@ionic[\\/](core|react)|@stencil[\\/]react-output-target)[\\/]/;

/** Once the bundle is on disk: puts the rendered start screen into index.html, then writes the service worker. */
function afterBuild(): Plugin {
  let outDir = 'dist';
  let root = process.cwd();
  return {
    name: 'felvaris-after-build',
    apply: 'build',
    configResolved: (config) => {
      outDir = config.build.ssr ? '' : config.build.outDir;
      root = config.root;
    },
    async closeBundle() {
      if (!outDir) return;
      const markup = await prerenderStartScreen(root, outDir);
      this.info(`start screen rendered into index.html (${(markup / 1024).toFixed(1)} kB)`);
      const { count, size } = await buildServiceWorker(outDir);
      this.info(`service worker precaches ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB`);
    },
  };
}

export default defineConfig(({ isSsrBuild }) => ({
  plugins: [react(), afterBuild()],
  publicDir: isSsrBuild ? false : 'public',
  base: '/',
  build: {
    target: 'es2022',
    sourcemap: true,
    chunkSizeWarningLimit: 1000,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => (ionicWithoutSideEffects.test(id) ? false : undefined),
      },
    },
  },
  preview: { port: 4173, strictPort: true },
}));
