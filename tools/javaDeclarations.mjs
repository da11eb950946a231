// Capacitor's Android sources reduced to their declarations, and empty stand-ins for the outside types they
// name: what tools/checkJava.mjs compiles the app's Java against.

// ---- A small Java tokenizer: enough to find bodies, initialisers and annotations. ----

function tokenize(source) {
  // Splits Java into spaces, words, literals and single punctuation characters. Spaces stay as
  // tokens, so joining the texts gives back the source without its comments. Quoted text is one
  // token, so brackets inside it are never counted later. The source has to be well-formed.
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
      // This branch has to come before the one for single quotes, which would read the opening """
      // as an empty string and the start of another.
      const j = source.indexOf('"""', i + 3) + 3;
      push('literal', source.slice(i, j));
      i = j;
    } else if (c === '"' || c === "'") {
      let j = i + 1;
      // A backslash jumps over the next character, so the \" in "a\"b" does not end the literal.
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
      // One character at a time: the >> closing Map<String, List<X>> becomes two tokens, so the
      // count of angle brackets in stripBody comes back to 0.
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
        // The arguments go with the annotation. i is left on the last dropped token, because the
        // loop's own step moves past it.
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
  // Each pass of the main loop takes one member. Its header is collected up to a {, = or ; outside
  // parentheses; that token, and what the header held, decide whether it is treated as a nested
  // type, a method, a field or a plain declaration.
  const out = [];
  let i = 0;
  let declaresConstructor = false;
  let hasNoArgConstructor = false;
  if (isEnum) {
    // The enum constants come first, up to the first `;` at this level.
    let depth = 0;
    // Constants keep their arguments and bodies, and depth stops a ; inside those from ending the
    // list. An enum without such a ; is copied whole, and the loop below has nothing left to do.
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
      // A nested type is rewritten by the same rules under its own name, so that its constructors
      // are recognised.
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
      // A method may carry the name of its class, so the token before the name decides: public
      // Foo() is a constructor, void Foo() is a method.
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
      // A body that only throws an unchecked exception compiles for any return type, and a
      // constructor that throws need not assign the blank final fields.
      out.push(...header, { kind: 'punct', text: '{ throw new RuntimeException(); }' });
      i = close + 1;
      continue;
    }
    if (end.text === '=') {
      // A field with an initialiser: constants stay (annotations and switches use them), the rest goes.
      let k = i + 1;
      // Brackets are skipped whole, so a ; inside a lambda or an anonymous class is not taken for
      // the end of the field.
      while (k < tokens.length && tokens[k].text !== ';') {
        if (['{', '(', '['].includes(tokens[k].text)) k = matching(tokens, k);
        k++;
      }
      const init = tokens.slice(i + 1, k);
      // "a" + Foo.BAR passes. new Foo() fails on the lower-case word new, and 60 * 1000 fails on
      // the *.
      const constant = significant(init).every(
        (t) =>
          t.kind === 'literal' ||
          ['+', '-', '.'].includes(t.text) ||
          (t.kind === 'word' && /^[A-Z_][A-Z0-9_]*$|^[A-Z][A-Za-z0-9]*$|^(true|false|null)$/.test(t.text)),
      );
      // A final field without its initialiser could be left unassigned, which Java rejects, so
      // final is dropped along with the value.
      if (constant) out.push(...header, end, ...init, { kind: 'punct', text: ';' });
      else out.push(...header.filter((t) => t.text !== 'final'), { kind: 'punct', text: ';' });
      i = k + 1;
      continue;
    }
    out.push(...header, end);
    i++;
    if (i === start) i++;
  }
  // A class without constructors gets Java's default one. A class with only Foo(int) does not, and
  // a subclass constructor without a super(...) call needs Foo().
  if (declaresConstructor && !hasNoArgConstructor && className && !isEnum) {
    // Subclasses' constructors lost their super(...) calls with their bodies.
    out.push({ kind: 'punct', text: `\n    protected ${className}() { throw new RuntimeException(); }\n` });
  }
  return out;
}

/**
 * Package line, imports and the modifiers before a type are copied as they stand; each top-level
 * type then has its body passed to stripBody.
 */
export function stripFile(source, capacitorAnnotations) {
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

export function outsideImports(sources) {
  // The map keeps each name once, in the order first met. Wildcard and static imports do not match
  // the pattern.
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

export function standInFor(qualified, sources) {
  const parts = qualified.split('.');
  const simple = parts.pop();
  const pkg = parts.join('.');
  const all = sources.join('\n');
  // A name ending such as Listener counts only when no source creates or extends the type: a class
  // cannot extend an interface.
  const isInterface =
    new RegExp(`implements[^{]*\\b${simple}\\b`).test(all) ||
    new RegExp(`interface\\s+\\w+[^{]*extends[^{]*\\b${simple}\\b`).test(all) ||
    (/Listener$|Callback$|Contract$|Handler$/.test(simple) &&
      !new RegExp(`new\\s+${simple}\\b`).test(all) &&
      !new RegExp(`extends\\s+${simple}\\b`).test(all));
  const generic = new RegExp(`\\b${simple}<([^<>]*(?:<[^<>]*>[^<>]*)*)>`).exec(all);
  // Foo<A, B> gives 2 and so <T0, T1>. Foo<> has an empty list and counts as 1; without type
  // arguments the result is 0 and no parameters. Only the first such use is looked at.
  const arity = generic ? generic[1].split(',').filter((p) => p.trim()).length || 1 : 0;
  const params = arity ? `<${Array.from({ length: arity }, (_, n) => `T${n}`).join(', ')}>` : '';
  // Foo.Builder yields Builder, once however often it is named. Foo.MAX_SIZE yields nothing,
  // because the underscore stops the match.
  const nested = [
    ...new Set([...all.matchAll(new RegExp(`\\b${simple}\\.([A-Z][A-Za-z0-9]*)\\b`, 'g'))].map((m) => m[1])),
  ];
  // The superclass lets throws and catch clauses that name the type compile. An interface cannot
  // extend a class, so it is left out there.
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
  // Java wants a public type in a file of the same name, so the package and simple name are
  // returned beside the source.
  return {
    pkg,
    simple,
    code: `package ${pkg};\n\npublic ${kind} ${simple}${params}${isInterface ? '' : throwable} {\n${body}\n}\n`,
  };
}
