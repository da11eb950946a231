// Runs the JVM unit tests of the app's Java with JUnit 4, in two steps.
//
// 1. The plugins keep their decisions and their sequencing in plain-Java classes (android/app/src/main/java/
//    …/rules/ and …/logic/) that name no Android type. They are compiled here with the JDK alone, which is
//    what proves that, and tested (android/app/src/test/java) as Gradle's `testDebugUnitTest` would test them
//    on a machine with the Android SDK.
// 3. The plugin classes themselves: every plugin method driven through behaving stand-ins of Capacitor's
//    Plugin, PluginCall, JSObject and Bridge (android/compile-check/plugin-stand-ins) over the Android stand-ins,
//    with the tests of android/compile-check/plugin-tests.
// 2. The app's Android view code that names no Capacitor type (the page layer, the web views) runs against
//    the stand-ins of android/compile-check/stand-ins, which behave as Android documents (threads, layout
//    params, web view rules), with the tests of android/compile-check/adapter-tests. These cannot run under
//    Gradle, whose android.jar has no behaviour, so they live outside the Gradle project.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appPackage = join(root, 'android/app/src/main/java/com/corvane/ardelune/app00018842');
const plainJava = [join(appPackage, 'rules'), join(appPackage, 'logic')];
const tests = join(root, 'android/app/src/test/java');
const appSources = join(root, 'android/app/src/main/java');
const standIns = join(root, 'android/compile-check/stand-ins');
const adapterTests = join(root, 'android/compile-check/adapter-tests');
const work = join(root, 'android/compile-check/unit-tests');
const pluginStandIns = join(root, 'android/compile-check/plugin-stand-ins');
const pluginTests = join(root, 'android/compile-check/plugin-tests');

const javaFiles = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return javaFiles(path);
    return name.endsWith('.java') ? [path] : [];
  });

function tool(name) {
  for (const candidate of [process.env.JAVA_HOME && join(process.env.JAVA_HOME, 'bin', name), name]) {
    if (candidate && spawnSync(candidate, ['-version'], { encoding: 'utf8' }).status === 0) return candidate;
  }
  console.error(`No ${name} found. Install a JDK (on Debian: \`sudo apt-get install -y openjdk-17-jdk-headless\`).`);
  process.exit(1);
}

/** JUnit 4 and Hamcrest: JUNIT_CLASSPATH when set, else Debian's packages. */
function junitClasspath() {
  if (process.env.JUNIT_CLASSPATH) return process.env.JUNIT_CLASSPATH;
  const jars = ['/usr/share/java/junit4.jar', '/usr/share/java/hamcrest-core.jar'];
  const missing = jars.filter((jar) => !existsSync(jar));
  if (missing.length > 0) {
    console.error(
      `JUnit 4 is missing (${missing.join(', ')}). On Debian: \`sudo apt-get install -y junit4 libhamcrest-java\`, ` +
        'or set JUNIT_CLASSPATH to the JUnit 4 and Hamcrest jars.',
    );
    process.exit(1);
  }
  return jars.join(':');
}

function run(command, args) {
  const result = spawnSync(command, args, { encoding: 'utf8' });
  process.stdout.write(result.stdout);
  process.stderr.write(result.stderr);
  return result.status === 0;
}

const javac = tool('javac');
const java = tool('java');
const junit = junitClasspath();
rmSync(work, { recursive: true, force: true });
const mainClasses = join(work, 'main');
const testClasses = join(work, 'test');
mkdirSync(mainClasses, { recursive: true });
mkdirSync(testClasses, { recursive: true });

// The first step: the plain-Java classes, with the JDK alone.
const common = ['-proc:none', '-encoding', 'UTF-8', '--release', '17'];
if (!run(javac, [...common, '-d', mainClasses, ...plainJava.flatMap(javaFiles)])) {
  console.error("\nThe app's plain-Java classes do not compile with the JDK alone: they must name no Android type.");
  process.exit(1);
}
const testFiles = javaFiles(tests);
if (!run(javac, [...common, '-cp', `${mainClasses}:${junit}`, '-d', testClasses, ...testFiles])) {
  console.error("\nThe app's JVM tests do not compile.");
  process.exit(1);
}
const classes = testFiles
  .filter((f) => f.endsWith('Test.java'))
  .map((f) =>
    relative(tests, f)
      .replace(/\.java$/, '')
      .replaceAll('/', '.'),
  );
if (!run(java, ['-cp', `${mainClasses}:${testClasses}:${junit}`, 'org.junit.runner.JUnitCore', ...classes])) {
  console.error("\nThe app's JVM tests failed.");
  process.exit(1);
}

// The second step: the view code on the behaving stand-ins. javac takes from the source path only what the tests
// reach, so a Capacitor type named there fails the compile.
const adapterClasses = join(work, 'adapters');
mkdirSync(adapterClasses, { recursive: true });
const adapterFiles = javaFiles(adapterTests);
const sourcePath = `${appSources}:${standIns}:${tests}`;
if (
  !run(javac, [
    ...common,
    '-implicit:class',
    '-sourcepath',
    sourcePath,
    '-cp',
    junit,
    '-d',
    adapterClasses,
    ...adapterFiles,
  ])
) {
  console.error("\nThe app's view code does not compile on the behaving stand-ins (it must name no Capacitor type).");
  process.exit(1);
}
const adapterTestClasses = adapterFiles
  .filter((f) => f.endsWith('Test.java'))
  .map((f) =>
    relative(adapterTests, f)
      .replace(/\.java$/, '')
      .replaceAll('/', '.'),
  );
if (!run(java, ['-cp', `${adapterClasses}:${junit}`, 'org.junit.runner.JUnitCore', ...adapterTestClasses])) {
  console.error("\nThe app's view code failed its tests on the behaving stand-ins.");
  process.exit(1);
}

// The third step: the plugin classes on the behaving Capacitor stand-ins, as the bridge calls them.
const pluginClasses = join(work, 'plugins');
mkdirSync(pluginClasses, { recursive: true });
const pluginTestFiles = javaFiles(pluginTests);
if (
  !run(javac, [
    ...common,
    '-implicit:class',
    '-sourcepath',
    `${appSources}:${pluginStandIns}:${standIns}:${tests}`,
    '-cp',
    junit,
    '-d',
    pluginClasses,
    ...pluginTestFiles,
  ])
) {
  console.error("\nThe app's plugins do not compile on the behaving Capacitor stand-ins.");
  process.exit(1);
}
const pluginTestClasses = pluginTestFiles
  .filter((f) => f.endsWith('Test.java'))
  .map((f) =>
    relative(pluginTests, f)
      .replace(/\.java$/, '')
      .replaceAll('/', '.'),
  );
if (!run(java, ['-cp', `${pluginClasses}:${junit}`, 'org.junit.runner.JUnitCore', ...pluginTestClasses])) {
  console.error("\nThe app's plugins failed their tests on the behaving Capacitor stand-ins.");
  process.exit(1);
}
