// Writes the service worker of the web build: the app shell, fonts, icons, the error page, the dashboard
// and drawer pictures and every grid thumbnail are precached (revisions from content hashes); full-size
// gallery pictures are cached by content revision as they are fetched (tools/pictureCacheWorker.mjs),
// which the app does in the background after start.
import { generateSW } from 'workbox-build';
import { writePictureCacheScript } from './pictureCacheWorker.mjs';

export async function buildServiceWorker(outDir) {
  const pictureScript = await writePictureCacheScript(outDir);
  const { count, size, warnings } = await generateSW({
    swDest: `${outDir}/sw.js`,
    importScripts: [pictureScript],
    globDirectory: outDir,
    globPatterns: [
      'index.html',
      'manifest.webmanifest',
      'assets/**/*.{js,css,woff2}',
      'assets/error_page.html',
      'icons/*.png',
      'downloaded_assets/*.jpg',
      'downloaded_assets/*/*.png',
      'downloaded_assets/*/thumbs/*.webp',
    ],
    globIgnores: ['**/*.map', 'sw.js', 'picture-cache-*.js'],
    // Hashed file names already change with their content.
    dontCacheBustURLsMatching: /^assets\/.+-[A-Za-z0-9_-]{8}\.(?:js|css|woff2)$/,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [
      /^\/assets\//,
      /^\/downloaded_assets\//,
      /^\/icons\//,
      /^\/sw\.js$/,
      /^\/picture-cache-/,
    ],
    // The first install serves the page it came from; an update waits for the next start.
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(warning);
  return { count, size };
}
