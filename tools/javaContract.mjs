// What the app's Java promises the rest of the app, read from the sources (part of `npm run test:java`):
// - every plugin class of the app is registered in MainActivity before super.onCreate, where the bridge is built
//   (a plugin registered after it is missing from the bridge, and every call of it fails as unimplemented);
// - every event a plugin sends (notifyListeners("…")) is one the web layer listens to by that name;
// - each permission's maxSdkVersion in the manifests matches the levels the Java and the web layer switch at
//   (WRITE_EXTERNAL_STORAGE up to the level before the media store; READ_EXTERNAL_STORAGE up to the level
//   before the photos permission);
// - a persisted job has RECEIVE_BOOT_COMPLETED (JobScheduler throws without it); every JobService and
//   TileService of the app is declared as a service bound by the system's permission (the tile with its action);
// - an app the Java sends to by package (ACTION_SEND with setPackage) is one Android 11+ shows it: the manifest's
//   <queries> names ACTION_SEND of pictures.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const files = (dir, pattern) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path, pattern);
    return pattern.test(name) ? [path] : [];
  });

export function contractFaults({ javaSources, mainActivity, webSources, manifests, mediaStoreLevel, photosLevel }) {
  const faults = [];
  const plugins = javaSources
    .filter((s) => /@CapacitorPlugin\b/.test(s))
    .map((s) => /public\s+class\s+(\w+)\s+extends\s+Plugin\b/.exec(s)?.[1])
    .filter(Boolean);
  const onCreate = /void\s+onCreate\s*\([^)]*\)\s*\{([\s\S]*?)\n\s{4}\}/.exec(mainActivity)?.[1] ?? '';
  const superAt = onCreate.indexOf('super.onCreate(');
  for (const plugin of plugins) {
    const at = onCreate.indexOf(`registerPlugin(${plugin}.class)`);
    if (at < 0) faults.push(`${plugin} is not registered in MainActivity.onCreate`);
    else if (superAt >= 0 && at > superAt)
      faults.push(`${plugin} is registered after super.onCreate, once the bridge is built`);
  }
  if (superAt < 0) faults.push('MainActivity.onCreate does not call super.onCreate');

  const web = webSources.join('\n');
  for (const source of javaSources) {
    for (const [, event] of source.matchAll(/notifyListeners\(\s*"([^"]+)"/g)) {
      if (!new RegExp(`addListener\\(\\s*['"]${event}['"]`).test(web)) {
        faults.push(`The event "${event}" a plugin sends is not listened to by the web layer`);
      }
    }
  }

  const expected = {
    WRITE_EXTERNAL_STORAGE: mediaStoreLevel - 1,
    READ_EXTERNAL_STORAGE: photosLevel - 1,
  };
  for (const manifest of manifests) {
    for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
      const name = /android:name="android\.permission\.(\w+)"/.exec(tag)?.[1];
      if (!name || !(name in expected)) continue;
      const max = /android:maxSdkVersion="(\d+)"/.exec(tag)?.[1];
      if (Number(max) !== expected[name]) {
        faults.push(
          `${name} is declared up to API ${max ?? 'every level'}; the app switches after API ${expected[name]}`,
        );
      }
    }
  }
  const manifest = manifests[0] ?? '';
  if (
    javaSources.some((s) => /\.setPersisted\(true\)/.test(s)) &&
    !/android\.permission\.RECEIVE_BOOT_COMPLETED/.test(manifest)
  ) {
    faults.push('A job is persisted across reboots, but the manifest lacks RECEIVE_BOOT_COMPLETED');
  }
  const services = [...manifest.matchAll(/<service\b([\s\S]*?)(?:\/>|<\/service>)/g)].map(([whole]) => whole);
  const declared = (name) => services.find((s) => new RegExp(`android:name="\\.${name}"`).test(s));
  for (const source of javaSources) {
    const job = /public\s+class\s+(\w+)\s+extends\s+JobService\b/.exec(source)?.[1];
    if (job && !/android\.permission\.BIND_JOB_SERVICE/.test(declared(job) ?? '')) {
      faults.push(`${job} is not declared as a service with BIND_JOB_SERVICE`);
    }
    const tile = /public\s+class\s+(\w+)\s+extends\s+TileService\b/.exec(source)?.[1];
    const tileService = tile ? (declared(tile) ?? '') : '';
    if (
      tile &&
      !(
        /android\.permission\.BIND_QUICK_SETTINGS_TILE/.test(tileService) &&
        /android\.service\.quicksettings\.action\.QS_TILE/.test(tileService)
      )
    ) {
      faults.push(`${tile} is not declared as a tile service (BIND_QUICK_SETTINGS_TILE and the QS_TILE action)`);
    }
  }
  const sendsByPackage = javaSources.some((s) => /Intent\.ACTION_SEND\)[^;]*\.setPackage\(/.test(s));
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifests[0] ?? '')?.[1] ?? '';
  const queriesSend = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].some(
    ([, intent]) =>
      /<action android:name="android\.intent\.action\.SEND"/.test(intent) &&
      /<data android:mimeType="image\/\*"/.test(intent),
  );
  if (sendsByPackage && !queriesSend) {
    faults.push('The Java sends pictures to an app by package, but the manifest does not query ACTION_SEND of image/*');
  }
  return faults;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const app = join(root, 'android/app/src/main');
  const javaSources = files(join(app, 'java'), /\.java$/).map((f) => readFileSync(f, 'utf8'));
  const mainActivity = javaSources.find((s) => /class\s+MainActivity\b/.test(s)) ?? '';
  const webSources = files(join(root, 'src'), /\.tsx?$/)
    .filter((f) => !/\.test\.tsx?$/.test(f))
    .map((f) => readFileSync(f, 'utf8'));
  const level = (text, pattern) => Number(pattern.exec(text)?.[1]);
  const photoFiles = readFileSync(join(app, 'java/com/corvane/ardelune/app00018842/rules/PhotoFiles.java'), 'utf8');
  const webPermissions = readFileSync(join(root, 'src/platform/permissions/native.ts'), 'utf8');
  const faults = contractFaults({
    javaSources,
    mainActivity,
    webSources,
    manifests: [
      readFileSync(join(app, 'AndroidManifest.xml'), 'utf8'),
      readFileSync(join(root, 'tools/androidPermissions.mjs'), 'utf8'),
    ],
    mediaStoreLevel: level(photoFiles, /MEDIA_STORE_LEVEL\s*=\s*(\d+)/),
    photosLevel: level(webPermissions, /MEDIA_PERMISSIONS_LEVEL\s*=\s*(\d+)/),
  });
  if (faults.length > 0) {
    console.error(`The app's Java breaks its contract:\n${faults.map((f) => `- ${f}`).join('\n')}`);
    process.exit(1);
  }
  console.log('The Java keeps its contract with the activity, the web layer and the manifest.');
}
