// Puts a server-rendered copy of the start screen into the built index.html. The browser paints it
// before any JavaScript has run; the app replaces it with the live screen as soon as it has started.
import { createHash } from 'node:crypto';
import { readFile, rm, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';

const SSR_DIR = 'dist-ssr';
/** How long the start screen waits for the app's code before it says the app could not be loaded. */
const ENTRY_WAIT_MS = 12_000;

function startAfterFirstPaint(src) {
  // Waits for the copy's pictures to be decoded and a frame with them to be painted, but never more than
  // a moment: a picture that hangs must not keep the app from starting. A tap on the copy is not lost:
  // the last one is kept and, once the live screen has taken the copy's place, pressed there.
  // The app's code lost on the way (a connection that dropped during the first visit) cannot be imported
  // again in this page: the browser keeps the failure, and the app's other files import the same address.
  // So once the code can be fetched again (checked when the device is back online and every few seconds)
  // the page is loaded anew, once for the same file without the user's word; after a few seconds the copy
  // offers "Try again", which does the same at once. The code is fetched again only when what comes back is a
  // script: a host that answers every address with the page, or with plain text, would reload for ever. An
  // entry script that never arrives gets the same offer after a while.
  return `let started = false, busy = false, failed = false, done = false;
      const RELOADED = 'felvaris:start-reloaded';
      const isScript = (answer) => answer.ok && /javascript|ecmascript/i.test(answer.headers.get('content-type') || '');
      const reloadedFor = () => { try { return sessionStorage.getItem(RELOADED); } catch { return null; } };
      const reloadFor = (cause) => { try { sessionStorage.setItem(RELOADED, cause); } catch {} location.reload(); };
      const offer = () => {
        if (done || document.getElementById('start-retry')) return;
        const box = document.createElement('div');
        box.id = 'start-retry';
        box.setAttribute('role', 'alert');
        box.style.cssText = 'position:fixed;left:16px;right:16px;bottom:24px;z-index:99;display:flex;align-items:center;gap:12px;padding:12px 16px;border-radius:8px;background:#323232;color:#fff;font:16px system-ui,sans-serif';
        const text = document.createElement('span');
        text.style.flex = '1';
        text.textContent = 'The app could not be loaded.';
        const again = document.createElement('button');
        again.type = 'button';
        again.textContent = 'Try again';
        again.style.cssText = 'min-height:48px;padding:0 16px;border:0;border-radius:4px;background:#ff83ff;color:#000;font:inherit';
        again.onclick = () => { try { sessionStorage.removeItem(RELOADED); } catch {} location.reload(); };
        box.append(text, again);
        document.body.append(box);
      };
      const src = ${JSON.stringify(src)};
      const reloadOnceReachable = () => {
        if (busy || !navigator.onLine) return;
        busy = true;
        fetch(src, { cache: 'no-store' }).then(
          (answer) => { if (isScript(answer) && reloadedFor() !== src) reloadFor(src); else busy = false; },
          () => { busy = false; },
        );
      };
      const load = () => {
        setTimeout(() => { if (!done) offer(); }, ${ENTRY_WAIT_MS});
        import(src).then(
          () => {
            done = true;
            document.getElementById('start-retry')?.remove();
            try { sessionStorage.removeItem(RELOADED); } catch {}
          },
          () => {
            if (failed) return;
            failed = true;
            setTimeout(offer, 3000);
            setInterval(reloadOnceReachable, 5000);
            addEventListener('online', reloadOnceReachable);
          },
        );
      };
      const run = () => { if (!started) { started = true; load(); } };
      const start = async () => {
        await Promise.all([...document.querySelectorAll('#start-screen img')].map((img) => img.decode().catch(() => {})));
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(run, 0)));
      };
      setTimeout(run, 3000);
      if (document.readyState === 'complete') start(); else addEventListener('load', start, { once: true });
      let lastTap;
      const keepTap = (event) => { lastTap = { x: event.clientX, y: event.clientY }; };
      addEventListener('click', keepTap, true);
      const copy = document.getElementById('start-screen');
      if (copy) new MutationObserver((_changes, watch) => {
        if (copy.isConnected) return;
        watch.disconnect();
        removeEventListener('click', keepTap, true);
        if (!lastTap) return;
        const { x, y } = lastTap;
        setTimeout(() => document.elementFromPoint(x, y)?.closest('button, a[href], [role="button"]')?.click(), 0);
      }).observe(copy.parentNode, { childList: true });`;
}

export async function prerenderStartScreen(root, outDir, { securityPolicy = true } = {}) {
  await build({
    root,
    logLevel: 'warn',
    build: { ssr: 'src/app/prerender.tsx', outDir: SSR_DIR, emptyOutDir: true, sourcemap: false },
  });
  const module = await import(`${pathToFileURL(join(root, SSR_DIR, 'prerender.js')).href}?t=${Date.now()}`);
  let markup = module.renderStartScreen();
  const policyFor = module.contentSecurityPolicy;
  await rm(join(root, SSR_DIR), { recursive: true, force: true });

  // The copy is only looked at: no menu element, no ids that the live screen uses, nothing to focus.
  markup = markup.replace(/<ion-menu[\s\S]*?<\/ion-menu>/g, '').replace(/\sid="[^"]*"/g, '');
  const hoisted = [];
  markup = markup.replace(/<link rel="preload"[^>]*\/>/g, (link) => {
    hoisted.push(link);
    return '';
  });

  const indexFile = resolve(root, outDir, 'index.html');
  let html = await readFile(indexFile, 'utf8');
  // The background's copies, one per screen density: the preload fetches the one the screen will draw.
  const copies = /background-image:image-set\((.+?)\);"/.exec(markup)?.[1];
  const srcset =
    copies && [...copies.matchAll(/url\(&quot;([^&]+)&quot;\) (\d+x)/g)].map(([, url, d]) => `${url} ${d}`);
  if (srcset?.length)
    hoisted.unshift(`<link rel="preload" as="image" imagesrcset="${srcset.join(', ')}" fetchpriority="high"/>`);
  html = html.replace('</head>', `    ${hoisted.join('\n    ')}\n  </head>`);
  html = html.replace(
    '<div id="root"></div>',
    `<div id="start-screen" class="page-stack" aria-hidden="true" inert><div class="start-screen-page">${markup}</div></div>\n    <div id="root"></div>`,
  );
  // The app starts once the painted copy's pictures are in, so its start-up work does not hold up that paint.
  let startScript = '';
  html = html.replace(/<script type="module" crossorigin src="([^"]+)"><\/script>/, (_tag, src) => {
    startScript = startAfterFirstPaint(src);
    return `<script type="module">${startScript}</script>`;
  });
  // The web build states where the page may load from; inside the Android app Capacitor may inject its
  // bridge as an inline script on older web views, so the Android build goes without.
  if (securityPolicy) {
    const hash = `sha256-${createHash('sha256').update(startScript).digest('base64')}`;
    const policy = policyFor(hash).replaceAll('"', '&quot;');
    html = html.replace(
      '<meta charset="utf-8" />',
      `<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
    );
  }
  // The start screen's styles travel with the page, so painting it waits for no other file. The link stays,
  // disabled (never fetched), so that screens loaded later know the stylesheet is there and do not fetch it.
  const stylesheet = /<link rel="stylesheet" crossorigin href="([^"]+)">/.exec(html);
  if (stylesheet) {
    const css = await readFile(join(resolve(root, outDir), stylesheet[1]), 'utf8');
    html = html.replace(
      stylesheet[0],
      () => `<style>${css}</style><link rel="stylesheet" href="${stylesheet[1]}" disabled>`,
    );
  }
  await writeFile(indexFile, html);
  return markup.length;
}
