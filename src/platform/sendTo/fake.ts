import { PlatformFailure } from '../failure';
import type { ShareRequest } from '../share/definitions';
import type { SendTo, ShareApp } from './definitions';

/** Apps installed by package name; one a test takes away (or makes refuse) fails as the phone's would. */
export class FakeSendTo implements SendTo {
  readonly available = true;
  readonly apps = new Map<string, ShareApp>();
  readonly refusing = new Set<string>();
  readonly sent: { packageName: string; request: ShareRequest }[] = [];

  async describe(packageName: string): Promise<ShareApp | null> {
    return this.apps.get(packageName) ?? null;
  }

  async send(packageName: string, request: ShareRequest): Promise<void> {
    if (!this.apps.has(packageName) || this.refusing.has(packageName)) {
      throw new PlatformFailure('unavailable', `${packageName} took nothing`);
    }
    this.sent.push({ packageName, request });
  }
}
