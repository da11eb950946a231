// The build as files: the entry chunk and what it imports statically, and the styles inlined into the
// start page, compressed as a server would send them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

export function firstBundle(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // The start script names the entry chunk in a string; a plain page in a script tag's src.
  const entry = /"(\/assets\/index-[^"]+\.js)"/.exec(html)?.[1];
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(join(dist, file), 'utf8');
    for (const m of code.matchAll(/(?:^|[;\n}])\s*import\s*(?:[\w*{}\s,$]+from\s*)?["'](\.\/[^"']+\.js)["']/g))
      visit(join('/assets', m[1].slice(2)));
  };
  if (entry) visit(entry);
  const js = Buffer.concat([...seen].map((f) => readFileSync(join(dist, f))));
  const css = Buffer.from([...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join(''));
  return {
    files: [...seen],
    js: { gzip: gzipSync(js, { level: 9 }).length, brotli: brotliCompressSync(js).length },
    css: { gzip: gzipSync(css, { level: 9 }).length },
  };
}

/** The start page without the app: the same markup, styles, fonts and preloads, and no script. */
export function staticStartPage(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return html
    .replace(/<script\b[\s\S]*?<\/script>/g, '')
    .replace(/<link rel="modulepreload"[^>]*>/g, '')
    .replace('<title>', '<title>Static copy: ');
}
