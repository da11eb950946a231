/**
 * The width and height a JPEG, PNG or WebP file states in its first bytes, without decoding it;
 * undefined for anything else (or a file cut short).
 */
export function pictureSize(bytes: Uint8Array): { width: number; height: number } | undefined {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const at = (i: number) => bytes[i] ?? 0;
  const text = (from: number, length: number) => String.fromCharCode(...bytes.subarray(from, from + length));
  if (at(0) === 0x89 && text(1, 3) === 'PNG' && bytes.length >= 24) {
    return { width: view.getUint32(16), height: view.getUint32(20) };
  }
  if (text(0, 4) === 'RIFF' && text(8, 4) === 'WEBP' && bytes.length >= 30) {
    const chunk = text(12, 4);
    if (chunk === 'VP8 ')
      return { width: view.getUint16(26, true) & 0x3fff, height: view.getUint16(28, true) & 0x3fff };
    if (chunk === 'VP8L') {
      const bits = view.getUint32(21, true);
      return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
    }
    if (chunk === 'VP8X') {
      const width = 1 + (at(24) | (at(25) << 8) | (at(26) << 16));
      const height = 1 + (at(27) | (at(28) << 8) | (at(29) << 16));
      return { width, height };
    }
    return undefined;
  }
  if (at(0) !== 0xff || at(1) !== 0xd8) return undefined;
  // JPEG: walk the segments to the frame header (SOF0–SOF15, but not DHT, JPG and DAC).
  let i = 2;
  while (i + 9 < bytes.length) {
    if (at(i) !== 0xff) return undefined;
    const marker = at(i + 1);
    if (marker === 0xff) {
      i += 1;
      continue;
    }
    const length = view.getUint16(i + 2);
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { width: view.getUint16(i + 7), height: view.getUint16(i + 5) };
    }
    i += 2 + length;
  }
  return undefined;
}
