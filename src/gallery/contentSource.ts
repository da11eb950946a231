import type { Picture, StaticPictureList } from './picture';

export interface ContentSourceResponse<T, M = unknown> {
  readonly data: readonly T[];
  readonly meta?: M;
}

export function responseText(response: ContentSourceResponse<unknown>): string {
  return `ContentSourceResponse{data: ${JSON.stringify(response.data)}, meta: ${response.meta === undefined ? 'null' : JSON.stringify(response.meta)}}`;
}

/** Answers the next portion of its items; fails with a NetworkError when the network is at fault. */
export interface ContentSource<T = Picture> {
  fetch(): Promise<ContentSourceResponse<T>>;
}

/** A time-out or a socket-level failure of a source. */
export class NetworkError extends Error {
  constructor(message: string, readonly kind: 'timeout' | 'socket' = 'socket') {
    super(message);
    this.name = 'NetworkError';
  }
}

export function isNetworkFailure(error: unknown): boolean {
  return error instanceof NetworkError || (error instanceof DOMException && error.name === 'TimeoutError');
}

/** The configured pictures, answered at once; it never pages and never fails. */
export class StaticPictureSource implements ContentSource<Picture> {
  constructor(readonly list: StaticPictureList) {}

  async fetch(): Promise<ContentSourceResponse<Picture>> {
    return { data: this.list.pictures };
  }
}
