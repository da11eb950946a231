// A small static server for the benchmark: the production build (with the app's address fallback),
// the reference pages, pages the benchmark makes from the build (`pages`), and the packages they load.
// Text files are sent gzip-compressed; like a usual static host it answers a request for a file the
// browser already has with "not modified". It counts what it sends, so a run can tell the bytes of a visit.
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { Transform } from 'node:stream';
import { createGzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.svg': 'image/svg+xml',
};
const COMPRESS = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg']);

/** What the server has sent since the last reset, by path: body bytes as sent (compressed), requests
 * answered with the file, and requests answered "not modified". */
export class SentBytes {
  byPath = new Map();
  reset() {
    this.byPath.clear();
  }
  entry(path) {
    const entry = this.byPath.get(path) ?? { bytes: 0, requests: 0, notModified: 0 };
    this.byPath.set(path, entry);
    return entry;
  }
  add(path, bytes) {
    const entry = this.entry(path);
    entry.bytes += bytes;
    entry.requests += 1;
  }
  addNotModified(path) {
    this.entry(path).notModified += 1;
  }
  get total() {
    let bytes = 0;
    let requests = 0;
    for (const entry of this.byPath.values()) {
      bytes += entry.bytes;
      requests += entry.requests;
    }
    return { bytes, requests };
  }
}

/** Passes a response body through and counts its bytes once it has all gone out. */
function counter(path, sent) {
  let bytes = 0;
  return new Transform({
    transform(chunk, _encoding, done) {
      bytes += chunk.length;
      done(null, chunk);
    },
    flush(done) {
      sent.add(path, bytes);
      done();
    },
  });
}

export function startServer({ root, dist, port = 0, pages = new Map(), sent = new SentBytes() }) {
  const mounts = [
    ['/bench/reference/', join(root, 'bench/reference')],
    ['/node_modules/', join(root, 'node_modules')],
  ];
  const server = http.createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const generated = pages.get(path);
    if (generated !== undefined) {
      const body = Buffer.from(generated);
      sent.add(path, body.length);
      res.writeHead(200, { 'content-type': TYPES['.html'], 'cache-control': 'no-cache' }).end(body);
      return;
    }
    let file;
    for (const [prefix, dir] of mounts)
      if (path.startsWith(prefix)) file = resolve(dir, normalize(path.slice(prefix.length)));
    file ??= resolve(dist, normalize(path.slice(1)));
    const inside = [dist, ...mounts.map((m) => m[1])].some((dir) => file.startsWith(resolve(dir)));
    if (!inside || !existsSync(file) || statSync(file).isDirectory()) {
      if (extname(path)) {
        res.writeHead(404).end();
        return;
      }
      file = join(dist, 'index.html');
    }
    const ext = extname(file);
    const { size, mtimeMs } = statSync(file);
    const etag = `"${size.toString(36)}-${Math.round(mtimeMs).toString(36)}"`;
    const headers = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
      etag,
    };
    if (req.headers['if-none-match'] === etag) {
      sent.addNotModified(path);
      res.writeHead(304, headers).end();
      return;
    }
    if (COMPRESS.has(ext) && /gzip/.test(req.headers['accept-encoding'] ?? '')) {
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip' });
      createReadStream(file).pipe(createGzip()).pipe(counter(path, sent)).pipe(res);
    } else {
      res.writeHead(200, { ...headers, 'content-length': size });
      createReadStream(file).pipe(counter(path, sent)).pipe(res);
    }
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', (error) =>
      reject(error.code === 'EADDRINUSE' ? new Error(`Port ${port} is in use; set BENCH_PORT to another one.`) : error),
    );
    server.listen(port, '127.0.0.1', () => resolvePromise(server));
  });
}
