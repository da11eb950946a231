// The contract between the app's web layer and the Android side, read from the sources: every plugin of
// the app's own Java is registered in the activity and by the same name from TypeScript, every method a
// TypeScript plugin interface declares is a plugin method of the Java class, and the emulated native side
// of the browser tests answers exactly the methods the real plugins have (the app's, Capacitor's and the
// other plugins').
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';
import ts from 'typescript';
import { describe, expect, test } from 'vitest';
import { nativeSideScript } from '../e2e/android/native/script.mjs';
import { configuredPermissions, withPermissions } from './androidPermissions.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Walks the folders depth first and skips those named node_modules. The pattern is tested against
 * the bare file name, not the path.
 */
const files = (dir, pattern) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : files(path, pattern);
    return pattern.test(name) ? [path] : [];
  });

/** Plugins declared in Java or Kotlin sources: name -> { className, methods }. */
export function nativePlugins(sources, inherited = []) {
  // Reads one plugin per source, from the first annotation found. A source without the annotation
  // adds nothing, so whole folders can be passed in.
  const plugins = new Map();
  for (const source of sources) {
    const at = source.indexOf('@CapacitorPlugin');
    if (at < 0) continue;
    // The annotation's arguments may hold annotations of their own (permissions): match the brackets.
    let end = at + '@CapacitorPlugin'.length;
    // Past the end of the text source[end] is undefined, which tests as the word "undefined" and
    // holds no whitespace, so the loop stops there.
    while (/\s/.test(source[end])) end++;
    let args = '';
    if (source[end] === '(') {
      // Counts brackets until the opening one is closed, which leaves end just past the closing
      // bracket. The arguments are therefore the text from start + 1 to end - 1.
      let depth = 0;
      const start = end;
      do {
        if (source[end] === '(') depth++;
        if (source[end] === ')') depth--;
        end++;
      } while (depth > 0 && end < source.length);
      args = source.slice(start + 1, end - 1).replace(/@\w+\s*\([^()]*\)/g, '');
    }
    // The search starts after the annotation, so a class mentioned earlier in the source is not
    // taken for the plugin's.
    const className = /class\s+(\w+)/.exec(source.slice(end))?.[1];
    const name = /\bname\s*=\s*"([^"]+)"/.exec(args)?.[1] ?? className;
    plugins.set(name, { className, methods: new Set([...inherited, ...pluginMethods(source)]) });
  }
  return plugins;
}

/** Methods marked as plugin methods, in Java or Kotlin (other annotations may stand between). */
export function pluginMethods(source) {
  return [
    ...source.matchAll(
      /@PluginMethod(?:\([^)]*\))?\s+(?:@\w+(?:\([^)]*\))?\s+)*(?:(?:public|override)\s+)*(?:void\s+|fun\s+)(\w+)\s*\(/g,
    ),
  ].map((m) => m[1]);
}

/** `registerPlugin<Contract>('Name')` calls in the web layer: name -> methods of the contract. */
export function webPlugins(sourceFiles) {
  const plugins = new Map();
  for (const file of sourceFiles) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    // The interfaces are gathered in a walk of their own before the calls are read, so a contract
    // may stand below the registerPlugin call that uses it.
    const interfaces = new Map();
    const visit = (node) => {
      if (ts.isInterfaceDeclaration(node)) interfaces.set(node.name.text, node);
      ts.forEachChild(node, visit);
    };
    visit(source);
    const calls = (node) => {
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'registerPlugin') {
        const [nameArg] = node.arguments;
        const typeArg = node.typeArguments?.[0];
        // A registration that cannot be read throws instead of being skipped; skipped, it would
        // leave the plugin's methods out of the comparisons below.
        if (!nameArg || !ts.isStringLiteral(nameArg) || !typeArg || !ts.isTypeReferenceNode(typeArg)) {
          throw new Error(`${file}: registerPlugin needs a plugin name and a contract interface of the same file`);
        }
        const contract = interfaces.get(typeArg.typeName.getText(source));
        if (!contract) throw new Error(`${file}: the contract of ${nameArg.text} is not an interface of the file`);
        // Takes the members written in the interface itself, as methods or as properties holding
        // functions. The two listener names are dropped because the contract is compared with the
        // plugin's own methods.
        const methods = contract.members
          .filter((m) => ts.isMethodSignature(m) || ts.isPropertySignature(m))
          .map((m) => m.name.getText(source))
          .filter((m) => m !== 'addListener' && m !== 'removeAllListeners');
        plugins.set(nameArg.text, { file, methods: new Set(methods) });
      }
      ts.forEachChild(node, calls);
    };
    calls(source);
  }
  return plugins;
}

/** The plugins and methods the emulated native side answers, as its headers tell the bridge. */
export function emulatedPlugins(script) {
  // The script writes to this object as its window, so the headers can be read from it once the
  // run returns. They must be set synchronously, and a global the script needs while it runs has
  // to be added to the context here.
  const window = {};
  vm.runInNewContext(script, { window, location: { origin: 'http://localhost' }, setTimeout, history: {} });
  return new Map(
    window.__nativePluginHeaders.map((header) => [
      header.name,
      new Set(header.methods.map((m) => m.name).filter((m) => m !== 'addListener' && m !== 'removeListener')),
    ]),
  );
}

const capacitorCore = join(root, 'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor');
// Every plugin answers the methods of Capacitor's Plugin class too (listeners, permissions).
const basePluginMethods = pluginMethods(readFileSync(join(capacitorCore, 'Plugin.java'), 'utf8'));
const appJava = files(join(root, 'android/app/src/main/java'), /\.java$/);
const app = nativePlugins(appJava.map((f) => readFileSync(f, 'utf8')));
/** A plugin's own methods and those every plugin inherits. */
const answers = (plugin, method) => plugin.methods.has(method) || basePluginMethods.includes(method);
const activity = readFileSync(
  appJava.find((f) => f.endsWith('/MainActivity.java')),
  'utf8',
);
/**
 * Holds class names, since the activity registers `Something.class`; the tests therefore look up a
 * plugin's className here and its name in the web layer.
 */
const registered = new Set([...activity.matchAll(/registerPlugin\((\w+)\.class\)/g)].map((m) => m[1]));
/**
 * Test files are left out, so a registerPlugin call in one neither counts as a registration nor
 * throws for lacking a contract.
 */
const web = webPlugins(files(join(root, 'src'), /\.tsx?$/).filter((f) => !/\.test\.tsx?$/.test(f)));
const emulated = emulatedPlugins(nativeSideScript());
/**
 * The inherited methods are merged into each library plugin here, so these can be compared
 * directly, while the app's plugins hold just their own and go through answers().
 */
const libraryPlugins = nativePlugins(
  [
    'node_modules/@capacitor/android/capacitor/src/main/java',
    ...readdirSync(join(root, 'node_modules/@capacitor')).map((p) => `node_modules/@capacitor/${p}/android`),
    'node_modules/@capacitor-community/admob/android',
    'node_modules/@sentry/capacitor/android',
  ]
    .map((dir) => join(root, dir))
    .filter((dir) => {
      // statSync throws for a package without an android folder, and such a package is left out
      // rather than ending the run.
      try {
        return statSync(dir).isDirectory();
      } catch {
        return false;
      }
    })
    .flatMap((dir) => files(dir, /\.(java|kt)$/))
    .map((f) => readFileSync(f, 'utf8')),
  basePluginMethods,
);

describe("the app's own plugins", () => {
  test('there are the ten the app uses', () => {
    // The list is exact and sorted, so adding, renaming or removing a plugin in the Java means
    // changing it here too.
    expect([...app.keys()].sort()).toEqual([
      'AppSettings',
      'BuildInfo',
      'Documents',
      'Flurry',
      'NativeWebView',
      'Photos',
      'PlainHttp',
      'RuntimePermissions',
      'SendTo',
      'Wallpaper',
    ]);
  });

  test.each([...app])('%s is registered in the activity and from the web layer by the same name', (name, plugin) => {
    expect(registered, `MainActivity registers ${plugin.className}`).toContain(plugin.className);
    expect(web.has(name), `registerPlugin('${name}') in the web layer`).toBe(true);
  });

  test.each([...app])('the web layer’s contract for %s names every plugin method of its Java', (name, plugin) => {
    const contract = web.get(name);
    // Comparing the list of missing methods with an empty one makes a failure print their names. A
    // plugin without a contract reports all its methods as missing.
    expect([...plugin.methods].filter((m) => !contract?.methods.has(m))).toEqual([]);
  });

  test.each([...web])('every method the web layer declares for %s is a plugin method of its Java', (name, contract) => {
    const plugin = app.get(name);
    expect(plugin, `${name} (${contract.file}) is a plugin of the app's Java`).toBeDefined();
    // The opposite direction to the test above: a contract may also declare methods inherited from
    // Capacitor's Plugin class, so answers() is asked instead of the plugin's own set.
    expect([...contract.methods].filter((m) => !answers(plugin, m))).toEqual([]);
  });
});

describe('the emulated native side', () => {
  test.each([...app])('answers every method of the Java plugin %s, and only methods it has', (name, plugin) => {
    // A plugin the emulation does not know counts as one with no methods, so the next line names
    // everything it lacks.
    const methods = emulated.get(name) ?? new Set();
    expect([...plugin.methods].filter((m) => !methods.has(m))).toEqual([]);
    expect([...methods].filter((m) => !answers(plugin, m))).toEqual([]);
  });

  // Checked one way only: the emulation may leave out methods of a library plugin, but may not
  // answer one the library lacks.
  test.each([...emulated].filter(([name]) => !app.has(name)))(
    'answers only methods the real %s plugin has',
    (name, methods) => {
      const real = libraryPlugins.get(name);
      expect(real, `a plugin named ${name} in the installed Android sources`).toBeDefined();
      expect([...methods].filter((m) => !real.methods.has(m))).toEqual([]);
    },
  );
});

/** A table of android/app/src/test/resources/shared-cases: rows of columns, JSON strings read. */
export function sharedCases(name) {
  const text = readFileSync(join(root, 'android/app/src/test/resources/shared-cases', name), 'utf8');
  // Empty lines and lines starting with # are no cases. A cell in double quotes is read as JSON,
  // so `"a\tb"` can carry a tab without splitting the column; a lone quote mark is too short for
  // that and stays as it is.
  return text
    .split('\n')
    .filter((line) => line && !line.startsWith('#'))
    .map((line) =>
      line.split('\t').map((c) => (c.length >= 2 && c.startsWith('"') && c.endsWith('"') ? JSON.parse(c) : c)),
    );
}

describe('the emulated native side follows the rules of the Java', () => {
  const window = {};
  vm.runInNewContext(nativeSideScript(), {
    window,
    location: { origin: 'http://localhost' },
    setTimeout,
    history: {},
  });
  const rules = window.__native.rules;

  test.each(sharedCases('asset-paths.tsv'))('asset path %j: app file %s, gallery picture %s', (path, file, picture) => {
    // The table says yes for an accepted path; any other word in the column expects a refusal.
    expect(rules.isAppAsset(path)).toBe(file === 'yes');
    expect(rules.isAppPicture(path)).toBe(picture === 'yes');
  });

  test.each(sharedCases('app-files.tsv'))('file %j is the app’s: %s', (path, accepted) => {
    // appFile answers null for a path it refuses, so the verdict is compared and not the value it
    // returns.
    expect(rules.appFile(path) !== null).toBe(accepted === 'yes');
  });
  // Answers' text is read in the page by a TextDecoder, whose legacy encodings only a browser's follows the
  // standard in: e2e/android/pluginAnswers.spec.ts runs that table in Chromium.
});

describe("Android's manifest", () => {
  const manifest = readFileSync(join(root, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  // Every permission a plugin of the app asks for itself (the runtime permissions of activities aside: those are
  // declared only where a configured activity asks for them).
  const pluginJava = appJava.filter((f) => !f.endsWith('RuntimePermissionsPlugin.java'));
  const permissions = pluginJava.map((f) => readFileSync(f, 'utf8')).join('\n');
  // The set gives one test per permission, however many plugins ask for it.
  test.each([...new Set([...permissions.matchAll(/Manifest\.permission\.(\w+)/g)].map((m) => m[1]))])(
    'declares %s, which a plugin of the app asks for',
    (name) => {
      // The closing quote belongs to the pattern, so a longer permission that merely starts with
      // this name does not satisfy it.
      expect(manifest).toMatch(new RegExp(`<uses-permission android:name="android\\.permission\\.${name}"`));
    },
  );

  test('declares exactly the runtime permissions the configured activities ask for: no camera, location or photos here', async () => {
    const { buildAppManifest } = await import('../src/app/manifest/appManifest.ts');
    const configured = configuredPermissions(buildAppManifest());
    // Applying the configured permissions must leave the text as it is, which fails both for a
    // missing declaration and for a superfluous one.
    expect(withPermissions(manifest, configured)).toBe(manifest);
    for (const name of [
      'CAMERA',
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'READ_MEDIA_IMAGES',
      'READ_EXTERNAL_STORAGE',
    ]) {
      // The names are checked only while no activity asks for a permission; once one does, the
      // comparison above is what guards the manifest.
      if (configured.length === 0) expect(manifest).not.toMatch(new RegExp(`android\\.permission\\.${name}"`));
    }
  });

  test('an activity that asks for the camera gets it declared at the next sync', () => {
    const withCamera = withPermissions(manifest, ['camera', 'location']);
    expect(withCamera).toMatch(/<uses-permission android:name="android\.permission\.CAMERA" \/>/);
    expect(withCamera).toMatch(/android\.permission\.ACCESS_FINE_LOCATION/);
    // Taking the permissions out again must restore the manifest character for character, so
    // repeated syncs leave no traces.
    expect(withPermissions(withCamera, [])).toBe(manifest);
  });

  test('takes the notifications plugin’s exact-alarm permission out: reminders may come a little late', () => {
    expect(manifest).toMatch(
      /<uses-permission android:name="android\.permission\.SCHEDULE_EXACT_ALARM" tools:node="remove" \/>/,
    );
    // The remove marker is an instruction to the manifest merger, and its tools: prefix means
    // something only with this namespace declared.
    expect(manifest).toMatch(/xmlns:tools="http:\/\/schemas\.android\.com\/tools"/);
  });
});

describe("Android's resources", () => {
  const xml = (name) => readFileSync(join(root, 'android/app/src/main/res/xml', name), 'utf8');

  test('the notifications’ small icon the configuration names is drawn for every density', () => {
    const config = readFileSync(join(root, 'capacitor.config.ts'), 'utf8');
    // The match cannot cross a closing brace, so smallIcon has to come before the end of any
    // nested object in the LocalNotifications block.
    const icon = /LocalNotifications:\s*{[^}]*smallIcon:\s*'(\w+)'/.exec(config)?.[1];
    expect(icon).toBeDefined();
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      // A missing density fails as well, because statSync throws for it; the size check catches an
      // empty file.
      expect(statSync(join(root, `android/app/src/main/res/drawable-${density}/${icon}.png`)).size).toBeGreaterThan(0);
    }
  });
  const manifest = readFileSync(join(root, 'android/app/src/main/AndroidManifest.xml'), 'utf8');

  test('the share sheet’s file provider shows only the cache folder that sharing writes to', () => {
    // Each element ending in -path becomes its kind and folder, as in `cache-path .`, so a second
    // shared folder would lengthen the list and fail.
    const paths = [...xml('file_paths.xml').matchAll(/<([\w-]+-path)\b[^>]*path="([^"]*)"/g)].map(
      (m) => `${m[1]} ${m[2]}`,
    );
    expect(paths).toEqual(['cache-path .']);
  });

  test.each(['backup_rules.xml', 'data_extraction_rules.xml'])(
    '%s keeps the stored records and kept greetings, and nothing of the web views',
    (name) => {
      // The rules take effect only when the manifest refers to them, which it does by resource
      // name without the extension.
      expect(manifest).toContain(`@xml/${name.replace('.xml', '')}`);
      const rules = xml(name);
      // Each include is written as domain:path, so `file:kept/` is the kept folder in the app's
      // files.
      const included = [...rules.matchAll(/<include domain="(\w+)" path="([^"]*)"/g)].map((m) => `${m[1]}:${m[2]}`);
      for (const kept of ['sharedpref:CapacitorStorage.xml', 'file:kept/']) expect(included).toContain(kept);
      // Only what is named is kept: no folder of the web views (root: app_webview, database), no cache.
      expect(included.filter((i) => !/^(sharedpref|file):/.test(i))).toEqual([]);
      // Under file: nothing but kept/ may be included, while further sharedpref entries would
      // pass.
      expect(included.filter((i) => i.startsWith('file:') && i !== 'file:kept/')).toEqual([]);
    },
  );
});

describe('reading the sources', () => {
  test('a renamed plugin, a dropped method and a missing registration are seen', () => {
    const java = `@CapacitorPlugin(name = "Wallpaper")\npublic class WallpaperPlugin extends Plugin {\n  @PluginMethod\n  public void setWallpaperFromAssetWithCrop(PluginCall call) {}\n  public void helper() {}\n}`;
    const plugins = nativePlugins([
      java,
      'class Other {}',
      '@CapacitorPlugin\nclass Plain extends Plugin { @PluginMethod fun go(call: PluginCall) {}\n@PluginMethod\n@PermissionCallback\npublic void back(PluginCall call) {} }',
      '@CapacitorPlugin(\n  permissions = { @Permission(alias = "network", strings = { "x" }) }\n)\npublic class AdMob extends Plugin {}',
    ]);
    // The source without an annotation adds no entry, and AdMob is named after its class although
    // its arguments hold a nested annotation.
    expect([...plugins.keys()]).toEqual(['Wallpaper', 'Plain', 'AdMob']);
    expect([...plugins.get('Wallpaper').methods]).toEqual(['setWallpaperFromAssetWithCrop']);
    expect([...plugins.get('Plain').methods]).toEqual(['go', 'back']);
  });
});
