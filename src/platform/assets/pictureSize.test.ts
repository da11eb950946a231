// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { pictureSize } from './pictureSize';

const gallery = 'public/downloaded_assets/photogallery_1622134827_7451fb46e3';
/**
 * Runs while the tests are being collected: a missing folder, or one without a .jpg, throws here
 * before any case is registered.
 */
const jpeg = join(
  gallery,
  readdirSync(gallery).find((name) => name.endsWith('.jpg'))!,
);

describe('pictureSize reads the size a file states, as a decoder sees it', () => {
  // Each maker is a function, so a picture is encoded only when its own case runs. The resized
  // ones have unequal sides, which shows up a swapped width and height.
  it.each([
    ['a gallery JPEG', () => readFileSync(jpeg)],
    ['a PNG', () => sharp(readFileSync(jpeg)).resize(33, 17).png().toBuffer()],
    ['a lossy WebP', () => sharp(readFileSync(jpeg)).resize(101, 55).webp({ quality: 60 }).toBuffer()],
    ['a lossless WebP', () => sharp(readFileSync(jpeg)).resize(64, 48).webp({ lossless: true }).toBuffer()],
    [
      'a WebP with extras',
      () => sharp(readFileSync(jpeg)).resize(40, 90).webp({ alphaQuality: 50 }).ensureAlpha().toBuffer(),
    ],
  ])('%s', async (_kind, make) => {
    const bytes = new Uint8Array(await make());
    // sharp reads the same bytes independently, so the expected size need not be written down for
    // the gallery file.
    const { width, height } = await sharp(bytes).metadata();
    expect(pictureSize(bytes)).toEqual({ width, height });
  });

  it.each([
    ['empty', new Uint8Array()],
    ['a JPEG cut short before its frame header', new Uint8Array(readFileSync(jpeg).subarray(0, 20))],
    ['text', new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>')],
  ])('%s: unknown', (_kind, bytes) => {
    // The text fails on its first byte, and the empty array reads as zeros through the
    // bounds-tolerant `at`, so neither throws.
    expect(pictureSize(bytes)).toBeUndefined();
  });
});
