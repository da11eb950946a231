// Compiles the app's own Java (android/app/src/main/java) against Capacitor's Android sources, so a typo
// or a wrong Capacitor call in a plugin fails the tests on machines without the Android SDK.
//
// No android.jar can be had here, so Capacitor's sources are reduced to their declarations (method bodies
// become `throw`, initialisers other than constants are dropped), the Android, AndroidX, org.json and
// Cordova types those declarations name are generated as empty stand-ins, and the Android classes the
// app's own code calls come from hand-written stand-ins with just those members (android/compile-check/).
// What this cannot check: resources and the manifest, Gradle, and whether the Android API really behaves
// as the stand-ins say.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildLevels, laterApiUses } from './javaApiLevels.mjs';
import { outsideImports, standInFor, stripFile } from './javaDeclarations.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const capacitorSources = join(root, 'node_modules/@capacitor/android/capacitor/src/main/java');
const appSources = join(root, 'android/app/src/main/java');
const standIns = join(root, 'android/compile-check/stand-ins');
const work = join(root, 'android/compile-check/build');

const javaFiles = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return javaFiles(path);
    return name.endsWith('.java') ? [path] : [];
  });

// ---- Put it together and compile. ----

function javac() {
  for (const candidate of [process.env.JAVA_HOME && join(process.env.JAVA_HOME, 'bin/javac'), 'javac']) {
    if (!candidate) continue;
    const probe = spawnSync(candidate, ['-version'], { encoding: 'utf8' });
    if (probe.status === 0) return candidate;
  }
  return undefined;
}

const compiler = javac();
if (!compiler) {
  console.error(
    'No Java compiler found. Install a JDK (on Debian: `sudo apt-get install -y openjdk-17-jdk-headless`).',
  );
  process.exit(1);
}

rmSync(work, { recursive: true, force: true });
const strippedDir = join(work, 'capacitor');
const generatedDir = join(work, 'stand-ins');
const classesDir = join(work, 'classes');
mkdirSync(classesDir, { recursive: true });

const capacitorFiles = javaFiles(capacitorSources);
const capacitorAnnotations = new Set(
  capacitorFiles.flatMap((f) => [...readFileSync(f, 'utf8').matchAll(/@interface\s+(\w+)/g)].map((m) => m[1])),
);
const stripped = capacitorFiles.map((file) => {
  const code = stripFile(readFileSync(file, 'utf8'), capacitorAnnotations);
  const target = join(strippedDir, relative(capacitorSources, file));
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, code);
  return { target, code };
});

const appFiles = javaFiles(appSources);
const handWritten = existsSync(standIns) ? javaFiles(standIns) : [];
const handWrittenNames = new Set(
  handWritten.map((f) =>
    relative(standIns, f)
      .replace(/\.java$/, '')
      .replaceAll('/', '.'),
  ),
);
const appSourceTexts = appFiles.map((f) => readFileSync(f, 'utf8'));
const sources = [...stripped.map((s) => s.code), ...appSourceTexts];
// Empty stand-ins are made only for the outside classes Capacitor's own sources import: those exist, as
// Capacitor builds against them. A class the app imports must be one of them, a hand-written stand-in, or
// a class of the JDK, Capacitor or the app; any other name (a typo, a class of another API level or
// library) fails here instead of compiling against a stand-in made up for it.
const knownOutside = new Set(outsideImports(stripped.map((s) => s.code)));
const appPackage = 'com.corvane.ardelune.app00018842.';
const unknown = outsideImports(appSourceTexts).filter(
  (name) => !name.startsWith(appPackage) && !knownOutside.has(name) && !handWrittenNames.has(name),
);
if (unknown.length > 0) {
  console.error(
    `The app's Java imports classes this check does not know: ${unknown.join(', ')}.\n` +
      'If they are real, add a stand-in with the members the app uses to android/compile-check/stand-ins/, ' +
      'copied from the Android reference.',
  );
  process.exit(1);
}
const generated = [...knownOutside]
  .filter((name) => !handWrittenNames.has(name))
  .map((name) => {
    const { pkg, simple, code } = standInFor(name, sources);
    const target = join(generatedDir, ...pkg.split('.'), `${simple}.java`);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, code);
    return target;
  });

// Java library APIs newer than the lowest Android version the app runs on end the app there.
const { minSdk, desugared } = buildLevels(join(root, 'android'));
if (!desugared) {
  const later = appFiles.flatMap((file) =>
    laterApiUses(readFileSync(file, 'utf8'), minSdk).map(
      ({ api, level, line }) => `${relative(root, file)}:${line}: ${api} came with API ${level}`,
    ),
  );
  if (later.length > 0) {
    console.error(later.join('\n'));
    console.error(
      `\nThe app's Java uses Java library APIs that Android ${minSdk} (minSdkVersion) lacks, without ` +
        'core-library desugaring: it would end the app there.',
    );
    process.exit(1);
  }
}

const all = [...appFiles, ...stripped.map((s) => s.target), ...generated, ...handWritten];
const args = ['-proc:none', '-nowarn', '-Xmaxerrs', '1000', '-encoding', 'UTF-8', '--release', '17', '-d', classesDir];
const result = spawnSync(compiler, [...args, ...all], { encoding: 'utf8' });
const output = `${result.stdout}${result.stderr}`;
// Only what is wrong in the app's own sources fails the check; the rest is a gap in the stand-ins.
const errors = output.split(/\r?\n(?=\/)/).filter((block) => /error:/.test(block));
const ours = errors.filter((block) => block.startsWith(appSources) || block.startsWith(standIns));
const theirs = errors.length - ours.length;
if (ours.length > 0 || (result.status !== 0 && errors.length === 0)) {
  console.error(ours.join('\n') || output);
  console.error(`\nThe app's Java does not compile against Capacitor (${ours.length} errors).`);
  process.exit(1);
}
if (theirs > 0) {
  console.error(output);
  console.error(`\nThe reduced Capacitor sources did not compile (${theirs} errors): the stand-ins need mending.`);
  process.exit(1);
}
console.log(
  `The app's Java compiles against Capacitor ${capacitorFiles.length} sources: ${appFiles.length} files checked.`,
);
