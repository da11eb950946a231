import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { answerText, charsetParameter } from './answerText';

// The table the Android plugin's JVM tests and the emulated Android side are held to. Node's own TextDecoder
// reads legacy encodings differently from a browser's (windows-1252 as Latin-1), so here only the cases of
// the encodings it reads as Chromium does; the browser tests run the whole table in Chromium.
const rows = readFileSync('android/app/src/test/resources/shared-cases/answer-text.tsv', 'utf8')
  .split('\n')
  .filter((line) => line && !line.startsWith('#'))
  .map(
    (line) =>
      line.split('\t').map((c) => (c.startsWith('"') ? (JSON.parse(c) as string) : c)) as [string, string, string],
  );
const unicode = (type: string) => {
  const label = charsetParameter(type);
  try {
    return label === null || /^utf-(8|16)/.test(new TextDecoder(label).encoding);
  } catch {
    return true;
  }
};

describe('the text of an answer', () => {
  it.each(rows.filter(([, type]) => unicode(type)))('%s as %j', (hex, type, text) => {
    const bytes = new Uint8Array((hex.replace(/ /g, '').match(/../g) ?? []).map((h) => parseInt(h, 16)));
    expect(answerText(bytes, type || null)).toBe(text);
  });
});
