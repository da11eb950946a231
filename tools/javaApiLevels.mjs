// The Java library APIs the app's Java may use on its lowest Android version. Without core-library desugaring
// Android has only the Java library of the device's own version, and a call to one that came later ends the app
// there (NoSuchMethodError, NoClassDefFoundError). Without an Android SDK here there is no Lint `NewApi`, so the
// usual ones that came after API 24 are listed, each with the level it came with.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** [what the source names, the API level it came with]. Packages end in "."; members are "Type.member". */
export const LATER_APIS = [
  ['java.time.', 26],
  ['java.nio.file.', 26],
  ['java.util.Base64', 26],
  ['ThreadLocal.withInitial', 26],
  ['String.join', 26],
  ['Files.', 26],
  ['List.of', 30],
  ['Set.of', 30],
  ['Map.of', 30],
  ['Map.entry', 30],
  ['Map.copyOf', 31],
  ['List.copyOf', 31],
  ['Optional.isEmpty', 33],
  ['.readAllBytes', 33],
  ['.transferTo', 33],
  ['.isBlank', 33],
  ['.strip', 33],
  ['.repeat', 33],
  ['.toList()', 34],
  ['Objects.requireNonNullElse', 33],
  ['CompletableFuture.orTimeout', 33],
];

/** The minimum SDK level of the Android build, and whether it desugars the Java library. */
export function buildLevels(androidDir) {
  const variables = readFileSync(join(androidDir, 'variables.gradle'), 'utf8');
  const app = readFileSync(join(androidDir, 'app/build.gradle'), 'utf8');
  const minSdk = Number(/minSdkVersion\s*=\s*(\d+)/.exec(variables)?.[1]);
  if (!Number.isInteger(minSdk)) throw new Error('No minSdkVersion in android/variables.gradle');
  return { minSdk, desugared: /coreLibraryDesugaringEnabled\s*(=\s*)?true/.test(app) };
}

/** The uses in `source` (comments left out) of Java library APIs that came after `minSdk`. */
export function laterApiUses(source, minSdk) {
  const code = source
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\/\/[^\n]*/g, '')
    .replace(/"(?:\\.|[^"\\])*"/g, '""');
  const uses = [];
  for (const [api, level] of LATER_APIS) {
    if (level <= minSdk) continue;
    const pattern = api.startsWith('.')
      ? new RegExp(`\\${api.replace(/[()]/g, '\\$&')}${api.endsWith(')') ? '' : '\\s*\\('}`)
      : new RegExp(`(^|[^\\w.])${api.replace(/\./g, '\\.')}`);
    code.split('\n').forEach((line, i) => {
      if (pattern.test(line)) uses.push({ api, level, line: i + 1 });
    });
  }
  return uses;
}
