import type { Picture } from '../manifest/picture';

/** Opens the viewer on a picture of a grid; `image` is the cell's picture, which flies into it. */
export type OpenPicture = (picture: Picture, image: HTMLImageElement | null) => void;

/** The app's full-screen picture viewer, as grids of any feature open it. */
export interface PictureViewer {
  /** A hook: the opener for the pictures a grid shows now. */
  useOpenPicture(pictures: () => readonly Picture[]): OpenPicture;
  /** Fetches the viewer's code ahead of the first tap. */
  preload(): Promise<void>;
}
