import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// @ionic/react and its Stencil glue declare no side effects flags, so without this every Ionic
// component ends up in the bundle.
const ionicWithoutSideEffects = /[\\/]node_modules[\\/](@ionic[\\/](core|react)|@stencil[\\/]react-output-target)[\\/]/;

export default defineConfig({
  plugins: [react()],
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
