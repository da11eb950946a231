// The shapes and letters the bundled pictures and the app's icons are drawn with: the Lato faces as paths,
// the heart, and the icon's mark (tools/generate-content.mjs, tools/androidArt.mjs).
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import opentype from 'opentype.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function toArrayBuffer(buf) {
  return buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength);
}

const fontFile = (name) => join(root, 'node_modules/@fontsource/lato/files', name);
export const boldItalic = opentype.parse(toArrayBuffer(await readFile(fontFile('lato-latin-700-italic.woff'))));
export const regular = opentype.parse(toArrayBuffer(await readFile(fontFile('lato-latin-400-normal.woff'))));

/** Text as an SVG path centred on (cx, cy), scaled to fit maxWidth. */
export function textPath(font, text, cx, cy, size, maxWidth, fill, extra = '') {
  const width = font.getAdvanceWidth(text, size);
  const fitted = width > maxWidth ? (size * maxWidth) / width : size;
  const w = font.getAdvanceWidth(text, fitted);
  const path = font.getPath(text, cx - w / 2, cy + fitted * 0.35, fitted);
  return `<path d="${path.toPathData(1)}" fill="${fill}" ${extra}/>`;
}

export function heart(x, y, r, colour, opacity) {
  const s = r / 10;
  return `<path transform="translate(${(x - 10 * s).toFixed(1)} ${(y - 9 * s).toFixed(1)}) scale(${s.toFixed(3)})" d="M10 18 L2.5 10.5 A4.5 4.5 0 0 1 10 4 A4.5 4.5 0 0 1 17.5 10.5 Z" fill="${colour}" opacity="${opacity}"/>`;
}

export function iconSvg(size, padding) {
  const inner = size - 2 * padding;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
<rect width="${size}" height="${size}" fill="#ff83ff"/>
${heart(size / 2, size / 2, inner * 0.42, '#ffffff', '1')}
${textPath(boldItalic, 'F', size / 2, size / 2 - inner * 0.02, inner * 0.42, inner, '#ff0f6e')}</svg>`;
}
