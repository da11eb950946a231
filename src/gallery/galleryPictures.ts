import table from './galleryPictures.json';
import { assetImage, type Picture } from '../core/manifest/picture';

interface GalleryTableRow {
  readonly route: string;
  readonly titlePrefix: string;
  /** The 13-digit file numbers, first picture first. */
  readonly files: readonly number[];
}

const rows: readonly GalleryTableRow[] = table.galleries;

function row(route: string): GalleryTableRow {
  const found = rows.find((r) => r.route === route);
  if (!found) throw new Error(`No picture table for ${route}`);
  return found;
}

/** The gallery's pictures, from the highest caption number down to 1. */
export function galleryPictures(route: string): Picture[] {
  const { titlePrefix, files } = row(route);
  const folder = route.slice(1);
  return files.map((n, i) => {
    const title = `${titlePrefix} (${files.length - i})`;
    return {
      image: assetImage(`downloaded_assets/${folder}/file_${n}.jpg`),
      title,
      description: '',
      fileName: `${title}.jpg`,
    };
  });
}

/** Search words: "photo", "gallery", then every picture title twice. */
export function galleryKeywords(pictures: readonly Picture[]): string[] {
  return ['photo', 'gallery', ...pictures.flatMap((p) => [p.title, p.title])];
}
