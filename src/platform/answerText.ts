/**
 * The text of an HTTP answer as the web's encoding rules read it, the same on Android (the PlainHttp plugin)
 * and in the browser: a byte-order mark decides the encoding and is dropped; otherwise the charset the
 * Content-Type declares, by the Encoding Standard's labels ("latin1" is windows-1252); UTF-8 when there is
 * none or the label names no encoding a TextDecoder takes. Broken bytes become U+FFFD.
 */
export function answerText(bytes: Uint8Array, contentType: string | null): string {
  let encoding = 'utf-8';
  let from = 0;
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) from = 3;
  else if (bytes[0] === 0xfe && bytes[1] === 0xff) [encoding, from] = ['utf-16be', 2];
  else if (bytes[0] === 0xff && bytes[1] === 0xfe) [encoding, from] = ['utf-16le', 2];
  else {
    const label = charsetParameter(contentType);
    if (label !== null) {
      try {
        encoding = new TextDecoder(label).encoding;
      } catch {
        // A label of no encoding a TextDecoder takes: UTF-8.
      }
    }
  }
  return new TextDecoder(encoding, { ignoreBOM: true }).decode(bytes.subarray(from));
}

/** The first charset parameter of a Content-Type value, quotes and escapes undone; null when there is none. */
export function charsetParameter(contentType: string | null): string | null {
  for (const parameter of (contentType ?? '').split(';').slice(1)) {
    const equals = parameter.indexOf('=');
    if (equals < 0 || parameter.slice(0, equals).trim().toLowerCase() !== 'charset') continue;
    const value = parameter.slice(equals + 1);
    return value.startsWith('"') ? value.slice(1).replace(/\\(.)/g, '$1').replace(/".*$/, '') : value.trim();
  }
  return null;
}
