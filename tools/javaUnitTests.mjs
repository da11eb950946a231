// Runs the JVM unit tests of the app's Java (android/app/src/test/java) with JUnit 4.
//
// The plugins keep their decisions in plain-Java classes (android/app/src/main/java/…/rules/) that name no
// Android type. They are compiled here with the JDK alone, which is what proves that, and then tested as
// Gradle's `testDebugUnitTest` would test them on a machine with the Android SDK.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const rules = join(root, 'android/app/src/main/java/com/corvane/ardelune/app00018842/rules');
const tests = join(root, 'android/app/src/test/java');
const work = join(root, 'android/compile-check/unit-tests');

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

const common = ['-proc:none', '-encoding', 'UTF-8', '--release', '17'];
if (!run(javac, [...common, '-d', mainClasses, ...javaFiles(rules)])) {
  console.error("\nThe app's plain-Java rules do not compile with the JDK alone: they must name no Android type.");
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
