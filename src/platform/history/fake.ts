/*
 * Models a browser's history as an array with an index: replace and push change entries silently,
 * while back and forward move the index and call the listener before returning.
 */
import type { AddressHistory } from './definitions';

/** In-memory history for tests: `back` delivers its pop event synchronously. */
export class FakeHistory implements AddressHistory {
  readonly entries: { depth: number; path: string }[] = [];
  /**
   * Stays -1, with currentPath undefined, until the first replace or push.
   */
  index = -1;
  private listener: (depth: number | undefined, path: string) => void = () => {};

  constructor(readonly initialPath = '/') {}

  get currentPath(): string | undefined {
    return this.entries[this.index]?.path;
  }
  replace(depth: number, path: string): void {
    if (this.index < 0) this.index = 0;
    this.entries[this.index] = { depth, path };
  }
  push(depth: number, path: string): void {
    // A push drops the forward entries: at index 0 of three, it leaves two.
    this.entries.splice(this.index + 1);
    this.entries.push({ depth, path });
    this.index = this.entries.length - 1;
  }
  back(steps = 1): void {
    // Going too far does nothing at all: index 1 with 2 steps stays at 1.
    if (this.index - steps < 0) return;
    this.index -= steps;
    this.listener(this.entries[this.index]?.depth, this.entries[this.index]?.path ?? '');
  }
  /** The browser's Forward button. */
  forward(): void {
    if (this.index + 1 >= this.entries.length) return;
    this.index += 1;
    this.listener(this.entries[this.index]?.depth, this.entries[this.index]?.path ?? '');
  }
  onPop(listener: (depth: number | undefined, path: string) => void): void {
    this.listener = listener;
  }
}
