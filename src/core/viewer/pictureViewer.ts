import type { ReactNode } from 'react';
import type { Picture } from '../manifest/picture';

import { PICTURE_PARAMETER } from '../addresses';

/** The picture a query names, as an index into `count` pictures; undefined when it names none of them. */
export function pictureIndexOf(query: URLSearchParams, count: number): number | undefined {
  const text = query.get(PICTURE_PARAMETER);
  if (text === null || !/^[1-9]\d*$/.test(text)) return undefined;
  const index = Number(text) - 1;
  return index < count ? index : undefined;
}

/** Opens the viewer on a picture of a grid; `image` is the cell's picture, which flies into it. */
export type OpenPicture = (picture: Picture, image: HTMLImageElement | null) => void;

/** The app's full-screen picture viewer, as grids of any feature open it. */
export interface PictureViewer {
  /** A hook: the opener for the pictures a grid shows now. */
  useOpenPicture(pictures: () => readonly Picture[]): OpenPicture;
  /** Fetches the viewer's code ahead of the first tap. */
  preload(): Promise<void>;
  /** The viewer on the picture at `index` of the list, as a page of its own (its code fetched when drawn). */
  screenFor(pictures: readonly Picture[], index: number): ReactNode;
}
