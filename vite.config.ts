import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { buildServiceWorker } from './tools/serviceWorker.mjs';

// @ionic/react and its Stencil glue declare no side effects flags, so without this every Ionic
// component ends up in the bundle.
const ionicWithoutSideEffects = /[\\/]node_modules[\\/](@ionic[\\/](core|react)|@stencil[\\/]react-output-target)[\\/]/;

/** Writes the service worker once the bundle is on disk. */
function serviceWorker(): Plugin {
  let outDir = 'dist';
  return {
    name: 'felvaris-service-worker',
    apply: 'build',
    configResolved: (config) => { outDir = config.build.outDir; },
    async closeBundle() {
      const { count, size } = await buildServiceWorker(outDir);
      this.info(`service worker precaches ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB`);
    },
  };
}

export default defineConfig({
  plugins: [react(), serviceWorker()],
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
});
