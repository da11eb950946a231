// Builds the reference pages that need a bundler (React does not ship browser modules): the
// yet-another-react-lightbox page, with the real React, into bench/reference/dist (not tracked).
import { join } from 'node:path';
import { build } from 'vite';

export const LIGHTBOX_PAGE = '/bench/reference/dist/index.html';

export async function buildReferences(root) {
  await build({
    configFile: false,
    root: join(root, 'bench/reference/lightbox'),
    base: '/bench/reference/dist/',
    logLevel: 'error',
    build: { outDir: join(root, 'bench/reference/dist'), emptyOutDir: true, sourcemap: false },
    define: { 'process.env.NODE_ENV': '"production"' },
  });
}
