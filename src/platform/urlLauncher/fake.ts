/*
 * Records addresses in memory instead of launching them; `openable` decides `canOpen` alone, so
 * `open` records even an address it refuses.
 */
import type { UrlLauncher } from './definitions';

export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  constructor(private readonly openable: (url: string) => boolean = () => true) {}
  async canOpen(url: string): Promise<boolean> {
    return this.openable(url);
  }
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
