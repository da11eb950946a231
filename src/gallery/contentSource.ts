import type { Picture, StaticPictureList } from '../core/manifest/picture';

export interface ContentSourceResponse<T, M = unknown> {
  readonly data: readonly T[];
  readonly meta?: M;
}

/** Answers the next portion of its items; fails with a NetworkError when the network is at fault. */
export interface ContentSource<T = Picture> {
  fetch(): Promise<ContentSourceResponse<T>>;
}

/** The configured pictures, answered at once; it never pages and never fails. */
export class StaticPictureSource implements ContentSource<Picture> {
  constructor(readonly list: StaticPictureList) {}

  async fetch(): Promise<ContentSourceResponse<Picture>> {
    return { data: this.list.pictures };
  }
}
