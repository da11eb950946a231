// Serves a production build and prints its address. PORT overrides the port, DIST_DIR the folder (dist).
// Addresses of the app's screens get the app's page; a file that is not there (a path with an extension)
// is a 404, as on any static host, so a page of the app can tell a missing file from one it has.
import { existsSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { preview } from 'vite';

/** Sent with every answer: no other site may frame the app, and files are taken for what they say they are. */
export const SECURITY_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'self'",
  'X-Content-Type-Options': 'nosniff',
};

function missingFilesAre404(outDir) {
  return {
    name: 'felvaris-missing-files',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        let path;
        try {
          path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
        } catch {
          // A malformed escape ("/%ZZ") is the client's fault: a 400, with nothing of the server in it.
          res.statusCode = 400;
          res.setHeader('Content-Type', 'text/plain; charset=utf-8');
          for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
          res.end('Bad request');
          return;
        }
        const file = normalize(join(outDir, path));
        if (extname(path) && file.startsWith(normalize(outDir)) && !existsSync(file)) {
          res.statusCode = 404;
          res.setHeader('Content-Type', 'text/plain; charset=utf-8');
          for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
          res.end('Not found');
          return;
        }
        next();
      });
    },
  };
}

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
    preview: {
      port,
      strictPort: true,
      host: process.env.HOST ?? 'localhost',
      open: false,
      headers: SECURITY_HEADERS,
    },
    plugins: [missingFilesAre404(outDir)],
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
