// The runtime permissions the Android app declares: only those a configured activity asks for before it opens
// (none in this app), written into AndroidManifest.xml between its markers at `npm run cap:sync`. Users read the
// permission list before they install, and Play restricts the photo library's; the app's other permissions
// (the internet, the wallpaper, notifications, storage before Android 10 for "Save to Photos") stay as written.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const MANIFEST = join(root, 'android/app/src/main/AndroidManifest.xml');
const BEGIN = '<!-- The runtime permissions the configured activities ask for (tools/androidPermissions.mjs): -->';
const END = "<!-- end of the configured activities' permissions -->";

/** Each permission name of the web layer, as Android declares it (by the Android versions that have each). */
export const DECLARATIONS = {
  camera: ['<uses-permission android:name="android.permission.CAMERA" />'],
  location: [
    '<uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION" />',
    '<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" />',
  ],
  // Android 13+ asks by READ_MEDIA_IMAGES; before, by READ_EXTERNAL_STORAGE, which 13+ never grants.
  photos: [
    '<uses-permission android:name="android.permission.READ_MEDIA_IMAGES" />',
    '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" />',
  ],
  storage: [
    '<uses-permission android:name="android.permission.READ_MEDIA_IMAGES" />',
    '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" />',
  ],
  // Declared by the app for its reminders in any case.
  notifications: [],
};

/** The manifest's text with the declarations of `permissions` between its markers. */
export function withPermissions(manifest, permissions) {
  const begin = manifest.indexOf(BEGIN);
  const end = manifest.indexOf(END);
  if (begin < 0 || end < begin) throw new Error(`AndroidManifest.xml lacks the markers of the configured permissions`);
  const lines = [...new Set(permissions.flatMap((p) => DECLARATIONS[p] ?? []))];
  const indent = manifest.slice(manifest.lastIndexOf('\n', begin) + 1, begin);
  const block = lines.map((line) => `${indent}${line}\n`).join('');
  return `${manifest.slice(0, begin + BEGIN.length)}\n${block}${indent}${manifest.slice(end)}`;
}

/** The permissions every configured activity asks for. */
export const configuredPermissions = (appManifest) => [
  ...new Set(appManifest.activities.flatMap((registration) => registration.activity.permissions)),
];

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { runnerImport } = await import('vite');
  const { module } = await runnerImport(join(root, 'src/app/manifest/appManifest.ts'));
  const permissions = configuredPermissions(module.buildAppManifest());
  const before = readFileSync(MANIFEST, 'utf8');
  const after = withPermissions(before, permissions);
  if (after !== before) writeFileSync(MANIFEST, after);
  console.log(`Android runtime permissions of the configured activities: ${permissions.join(', ') || 'none'}`);
}
