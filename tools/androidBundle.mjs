// Builds the web code for the Android app into dist-android/ (no service worker, no source maps), the folder
// Capacitor copies into the APK. Capacitor runs it before every `cap copy` and `cap sync`, so a sync never
// ships an old bundle; it skips the build when the app's Capacitor settings have just made it.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const BUILT_NOW = 'FELVARIS_ANDROID_BUNDLE_BUILT';
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function buildAndroidBundle() {
  const vite = join(root, 'node_modules/vite/bin/vite.js');
  const result = spawnSync(
    process.execPath,
    [vite, 'build', '--mode', 'android', '--outDir', 'dist-android', '--emptyOutDir'],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.argv[1] === fileURLToPath(import.meta.url) && !process.env[BUILT_NOW]) buildAndroidBundle();
