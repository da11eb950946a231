// Serves a production build and prints its address. PORT overrides the port, DIST_DIR the folder (dist).
import { preview } from 'vite';

const port = Number(process.env.PORT ?? 4173);
const outDir = process.env.DIST_DIR ?? 'dist';
await preview({
  build: { outDir },
  preview: { port, strictPort: true, host: process.env.HOST ?? 'localhost', open: false },
});
console.log(`\n"Felvaris" is being served at http://localhost:${port}/ (Ctrl+C stops it)\n`);
