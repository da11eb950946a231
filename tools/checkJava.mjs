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

// ---- A small Java tokenizer: enough to find bodies, initialisers and annotations. ----

function tokenize(source) {
  const tokens = [];
  let i = 0;
  const push = (kind, text) => tokens.push({ kind, text });
  while (i < source.length) {
    const c = source[i];
    if (/\s/.test(c)) {
      let j = i;
      while (j < source.length && /\s/.test(source[j])) j++;
      push('space', source.slice(i, j));
      i = j;
    } else if (source.startsWith('//', i)) {
      const j = source.indexOf('\n', i);
      i = j < 0 ? source.length : j;
    } else if (source.startsWith('/*', i)) {
      i = source.indexOf('*/', i + 2) + 2;
    } else if (source.startsWith('"""', i)) {
      const j = source.indexOf('"""', i + 3) + 3;
      push('literal', source.slice(i, j));
      i = j;
    } else if (c === '"' || c === "'") {
      let j = i + 1;
      while (source[j] !== c) j += source[j] === '\\' ? 2 : 1;
      push('literal', source.slice(i, j + 1));
      i = j + 1;
    } else if (/[A-Za-z_$]/.test(c)) {
      let j = i;
      while (j < source.length && /[A-Za-z0-9_$]/.test(source[j])) j++;
      push('word', source.slice(i, j));
      i = j;
    } else if (/[0-9]/.test(c)) {
      let j = i;
      while (j < source.length && /[0-9A-Za-z_.]/.test(source[j])) j++;
      push('literal', source.slice(i, j));
      i = j;
    } else {
      push('punct', c);
      i++;
    }
  }
  return tokens;
}

const TYPE_KEYWORDS = new Set(['class', 'interface', 'enum', 'record']);
const KEPT_ANNOTATIONS = new Set(['Deprecated', 'SuppressWarnings', 'FunctionalInterface', 'SafeVarargs']);

/** Index of the token that closes the bracket opened at `open`. */
function matching(tokens, open) {
  const pairs = { '{': '}', '(': ')', '[': ']' };
  const close = pairs[tokens[open].text];
  let depth = 0;
  for (let i = open; i < tokens.length; i++) {
    if (tokens[i].text === tokens[open].text) depth++;
    else if (tokens[i].text === close && --depth === 0) return i;
  }
  throw new Error('unbalanced brackets');
}

/** Drops annotations that are not Capacitor's own or java.lang's (and @Override: the stand-ins are empty). */
function dropForeignAnnotations(tokens, capacitorAnnotations) {
  const out = [];
  for (let i = 0; i < tokens.length; i++) {
    const t = tokens[i];
    if (t.text === '@' && tokens[i + 1]?.kind === 'word' && tokens[i + 1].text !== 'interface') {
      let j = i + 1;
      let name = tokens[j].text;
      while (tokens[j + 1]?.text === '.' && tokens[j + 2]?.kind === 'word') {
        j += 2;
        name = tokens[j].text;
      }
      if (!capacitorAnnotations.has(name) && !KEPT_ANNOTATIONS.has(name)) {
        let k = j + 1;
        while (tokens[k]?.kind === 'space') k++;
        i = tokens[k]?.text === '(' ? matching(tokens, k) : j;
        continue;
      }
    }
    out.push(t);
  }
  return out;
}

const text = (tokens) => tokens.map((t) => t.text).join('');
const significant = (tokens) => tokens.filter((t) => t.kind !== 'space');

/** Rewrites one class body (tokens between its braces) to declarations only. */
function stripBody(tokens, className, isEnum) {
  const out = [];
  let i = 0;
  let declaresConstructor = false;
  let hasNoArgConstructor = false;
  if (isEnum) {
    // The enum constants come first, up to the first `;` at this level.
    let depth = 0;
    for (; i < tokens.length; i++) {
      const t = tokens[i].text;
      if (t === '(' || t === '{') depth++;
      if (t === ')' || t === '}') depth--;
      out.push(tokens[i]);
      if (depth === 0 && t === ';') {
        i++;
        break;
      }
    }
  }
  while (i < tokens.length) {
    const start = i;
    while (i < tokens.length && tokens[i].kind === 'space') out.push(tokens[i++]);
    if (i >= tokens.length) break;
    if (tokens[i].text === ';') {
      i++;
      continue;
    }
    // An initialiser block, static or not: gone.
    if (tokens[i].text === '{') {
      i = matching(tokens, i) + 1;
      continue;
    }
    if (tokens[i].text === 'static' && significant(tokens.slice(i + 1, i + 3))[0]?.text === '{') {
      let k = i + 1;
      while (tokens[k].text !== '{') k++;
      i = matching(tokens, k) + 1;
      continue;
    }
    // Collect the member's header up to `{`, `=` or `;` at this level.
    const header = [];
    let sawParen = false;
    let nestedType = null;
    let angle = 0;
    while (i < tokens.length) {
      const t = tokens[i];
      if (t.text === '<') angle++;
      if (t.text === '>') angle--;
      if (t.kind === 'word' && TYPE_KEYWORDS.has(t.text) && !sawParen) nestedType = t.text;
      if (t.text === '@' && tokens[i + 1]?.text === 'interface') nestedType = 'annotation';
      if (t.text === '(') {
        const close = matching(tokens, i);
        header.push(...tokens.slice(i, close + 1));
        sawParen = true;
        i = close + 1;
        continue;
      }
      if (angle === 0 && (t.text === '{' || t.text === ';' || (t.text === '=' && !nestedType))) break;
      header.push(t);
      i++;
    }
    const end = tokens[i];
    if (!end) {
      out.push(...header);
      break;
    }
    if (nestedType && end.text === '{') {
      const close = matching(tokens, i);
      const name = significant(header).find((t, k, all) => k > 0 && TYPE_KEYWORDS.has(all[k - 1].text))?.text;
      const body = tokens.slice(i + 1, close);
      out.push(
        ...header,
        end,
        ...(nestedType === 'annotation' ? body : stripBody(body, name, nestedType === 'enum')),
        tokens[close],
      );
      i = close + 1;
      continue;
    }
    if (end.text === '{' && sawParen) {
      // A method or constructor: its declaration stays, its body throws.
      const close = matching(tokens, i);
      const words = significant(header);
      const nameIndex = words.findIndex((t) => t.text === '(') - 1;
      const isConstructor =
        words[nameIndex]?.text === className &&
        (nameIndex === 0 ||
          words[nameIndex - 1].kind !== 'word' ||
          ['public', 'protected', 'private'].includes(words[nameIndex - 1].text) ||
          words[nameIndex - 1].text === '>');
      if (isConstructor) {
        declaresConstructor = true;
        if (significant(header.slice(header.findIndex((t) => t.text === '(') + 1)).at(0)?.text === ')')
          hasNoArgConstructor = true;
      }
      out.push(...header, { kind: 'punct', text: '{ throw new RuntimeException(); }' });
      i = close + 1;
      continue;
    }
    if (end.text === '=') {
      // A field with an initialiser: constants stay (annotations and switches use them), the rest goes.
      let k = i + 1;
      while (k < tokens.length && tokens[k].text !== ';') {
        if (['{', '(', '['].includes(tokens[k].text)) k = matching(tokens, k);
        k++;
      }
      const init = tokens.slice(i + 1, k);
      const constant = significant(init).every(
        (t) =>
          t.kind === 'literal' ||
          ['+', '-', '.'].includes(t.text) ||
          (t.kind === 'word' && /^[A-Z_][A-Z0-9_]*$|^[A-Z][A-Za-z0-9]*$|^(true|false|null)$/.test(t.text)),
      );
      if (constant) out.push(...header, end, ...init, { kind: 'punct', text: ';' });
      else out.push(...header.filter((t) => t.text !== 'final'), { kind: 'punct', text: ';' });
      i = k + 1;
      continue;
    }
    out.push(...header, end);
    i++;
    if (i === start) i++;
  }
  if (declaresConstructor && !hasNoArgConstructor && className && !isEnum) {
    // Subclasses' constructors lost their super(...) calls with their bodies.
    out.push({ kind: 'punct', text: `\n    protected ${className}() { throw new RuntimeException(); }\n` });
  }
  return out;
}

function stripFile(source, capacitorAnnotations) {
  const tokens = dropForeignAnnotations(tokenize(source), capacitorAnnotations);
  const out = [];
  let i = 0;
  while (i < tokens.length) {
    const t = tokens[i];
    if ((t.kind === 'word' && TYPE_KEYWORDS.has(t.text)) || (t.text === '@' && tokens[i + 1]?.text === 'interface')) {
      const kind = t.text === '@' ? 'annotation' : t.text;
      let k = i;
      while (tokens[k].text !== '{') k++;
      const name = significant(tokens.slice(i, k)).find(
        (x) => x.kind === 'word' && !TYPE_KEYWORDS.has(x.text) && x.text !== 'interface',
      )?.text;
      const close = matching(tokens, k);
      // Annotation types have no bodies to strip, and their defaults must stay.
      const body = tokens.slice(k + 1, close);
      out.push(
        ...tokens.slice(i, k + 1),
        ...(kind === 'annotation' ? body : stripBody(body, name, kind === 'enum')),
        tokens[close],
      );
      i = close + 1;
      continue;
    }
    out.push(t);
    i++;
  }
  return text(out);
}

// ---- Empty stand-ins for the outside types the declarations name. ----

function outsideImports(sources) {
  const found = new Map();
  for (const source of sources) {
    for (const [, name] of source.matchAll(/^import\s+(?!static)([\w.]+)\s*;/gm)) {
      // Capacitor's own classes are compiled; its resource class R is generated by Gradle, so it is outside.
      if (/^(java|javax)\./.test(name) || (/^com\.getcapacitor\./.test(name) && !name.endsWith('.R'))) continue;
      found.set(name, true);
    }
  }
  return [...found.keys()];
}

function standInFor(qualified, sources) {
  const parts = qualified.split('.');
  const simple = parts.pop();
  const pkg = parts.join('.');
  const all = sources.join('\n');
  const isInterface =
    new RegExp(`implements[^{]*\\b${simple}\\b`).test(all) ||
    new RegExp(`interface\\s+\\w+[^{]*extends[^{]*\\b${simple}\\b`).test(all) ||
    (/Listener$|Callback$|Contract$|Handler$/.test(simple) &&
      !new RegExp(`new\\s+${simple}\\b`).test(all) &&
      !new RegExp(`extends\\s+${simple}\\b`).test(all));
  const generic = new RegExp(`\\b${simple}<([^<>]*(?:<[^<>]*>[^<>]*)*)>`).exec(all);
  const arity = generic ? generic[1].split(',').filter((p) => p.trim()).length || 1 : 0;
  const params = arity ? `<${Array.from({ length: arity }, (_, n) => `T${n}`).join(', ')}>` : '';
  const nested = [
    ...new Set([...all.matchAll(new RegExp(`\\b${simple}\\.([A-Z][A-Za-z0-9]*)\\b`, 'g'))].map((m) => m[1])),
  ];
  const throwable = /Exception$/.test(simple) ? ' extends Exception' : /Error$/.test(simple) ? ' extends Error' : '';
  const body = nested
    .map((n) => {
      const nestedInterface = new RegExp(`implements[^{]*\\b${simple}\\.${n}\\b`).test(all);
      const nestedGeneric = new RegExp(`\\b${simple}\\.${n}<`).test(all) ? '<T0>' : '';
      const nestedThrowable = /Exception$/.test(n) ? ' extends Exception' : '';
      return nestedInterface
        ? `  public interface ${n}${nestedGeneric} {}`
        : `  public static class ${n}${nestedGeneric}${nestedThrowable} {}`;
    })
    .join('\n');
  const kind = isInterface ? 'interface' : 'class';
  return {
    pkg,
    simple,
    code: `package ${pkg};\n\npublic ${kind} ${simple}${params}${isInterface ? '' : throwable} {\n${body}\n}\n`,
  };
}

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
