// Serves a production build and prints its address. PORT overrides the port, DIST_DIR the folder (dist).
import { preview } from 'vite';

const requested = process.env.PORT ?? '4173';
const port = Number(requested);
if (!/^\d+$/.test(requested) || port < 1 || port > 65535) {
  console.error(`PORT must be a whole number from 1 to 65535, not "${requested}".`);
  process.exit(1);
}
const outDir = process.env.DIST_DIR ?? 'dist';
let server;
try {
  server = await preview({
    build: { outDir },
    preview: { port, strictPort: true, host: process.env.HOST ?? 'localhost', open: false },
    logLevel: 'warn',
  });
} catch (error) {
  const inUse = /already in use|EADDRINUSE/i.test(String(error?.message ?? error));
  console.error(
    inUse
      ? `Port ${port} is in use; set PORT to another one.`
      : `Could not serve ${outDir}: ${error?.message ?? error}`,
  );
  process.exit(1);
}
const bound = server.httpServer.address();
const actual = typeof bound === 'object' && bound ? bound.port : port;
console.log(`\n"Felvaris" is being served at http://localhost:${actual}/ (Ctrl+C stops it)\n`);
