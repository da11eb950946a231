// Writes the service worker of the web build: the app shell (page, code, styles, fonts, icons) is
// precached (revisions from content hashes); the pictures and the error page are cached by content
// revision as they are fetched (tools/pictureCacheWorker.mjs): as they are shown, and by the app's
// background caching, which leaves the large ones alone on a connection that saves data.
import { generateSW } from 'workbox-build';
import { writePictureCacheScript } from './pictureCacheWorker.mjs';

export async function buildServiceWorker(outDir) {
  const pictureScript = await writePictureCacheScript(outDir);
  const { count, size, warnings } = await generateSW({
    swDest: `${outDir}/sw.js`,
    importScripts: [pictureScript],
    globDirectory: outDir,
    globPatterns: ['index.html', 'manifest.webmanifest', 'assets/**/*.{js,css,woff2}', 'icons/*.png'],
    // The tab's small icon is fetched by the browser itself, and not needed offline.
    globIgnores: ['**/*.map', 'sw.js', 'picture-cache-*.js', 'icons/icon-48.png'],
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
