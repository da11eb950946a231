/*
 * Checks the picture lists of the first two galleries as the built manifest holds them. Sample
 * rows pin exact pictures at both ends of each list, and a second test checks rules that hold
 * across whole lists, so a slip between the samples is noticed too.
 */
import { expect, it } from 'vitest';
import { buildAppManifest } from '../app/manifest/appManifest';
import type { GalleryActivity } from '../core/manifest/types';
import { pictureTag } from '../core/manifest/picture';

const galleries = buildAppManifest()
  .activities.slice(0, 2)
  .map((r) => r.activity as GalleryActivity);

// Captions count down while indexes count up: in a list of 40, index 0 is (40) and index 39 is 40
// - 39 = (1).
it.each([
  [0, 0, 'Felvaris (40)', 'downloaded_assets/photogallery_1622134771_dab20963a6/file_1622134885801.jpg'],
  [0, 1, 'Felvaris (39)', 'downloaded_assets/photogallery_1622134771_dab20963a6/file_1622134885698.jpg'],
  [0, 39, 'Felvaris (1)', 'downloaded_assets/photogallery_1622134771_dab20963a6/file_1622134880644.jpg'],
  [1, 0, 'FELVARIS (80)', 'downloaded_assets/photogallery_1622134827_7451fb46e3/file_1622135171359.jpg'],
  [1, 1, 'FELVARIS (79)', 'downloaded_assets/photogallery_1622134827_7451fb46e3/file_1622135171213.jpg'],
  [1, 79, 'FELVARIS (1)', 'downloaded_assets/photogallery_1622134827_7451fb46e3/file_1622135160634.jpg'],
])('gallery %i picture %i is %j at %s', (g, i, title, key) => {
  const picture = galleries[g]!.pictureSource.pictures[i]!;
  expect(picture).toEqual({
    image: { kind: 'asset', assetKey: key },
    title,
    description: '',
    fileName: `${title}.jpg`,
  });
});

it('keys fall strictly through each list, share one folder and give distinct tags', () => {
  for (const gallery of galleries) {
    const keys = gallery.pictureSource.pictures.map((p) => (p.image as { assetKey: string }).assetKey);
    // A key without exactly 13 digits after `file_` gives no match, and reading `[1]` of null then
    // throws and fails the test.
    const numbers = keys.map((k) => Number(/file_(\d{13})\.jpg$/.exec(k)![1]));
    // After `slice(1)`, `n` at index i is the entry that follows `numbers[i]`, so each number is
    // compared with its predecessor. An equal pair fails, which rules out duplicates.
    numbers.slice(1).forEach((n, i) => expect(n).toBeLessThan(numbers[i]!));
    // The second path segment is the folder. It must equal the route without its leading slash,
    // and a set of one shows that no key strays.
    expect(new Set(keys.map((k) => k.split('/')[1]))).toEqual(new Set([gallery.route.slice(1)]));
    expect(new Set(gallery.pictureSource.pictures.map(pictureTag)).size).toBe(keys.length);
    // The first title is expected twice because `galleryKeywords` repeats every title.
    expect(gallery.keywords.slice(0, 4)).toEqual([
      'photo',
      'gallery',
      gallery.pictureSource.pictures[0]!.title,
      gallery.pictureSource.pictures[0]!.title,
    ]);
  }
});
