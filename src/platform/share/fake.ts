import type { ShareOutcome, ShareRequest, ShareService } from './definitions';

export class FakeShare implements ShareService {
  readonly shared: ShareRequest[] = [];
  failWith?: Error;
  /** The app the user chooses in the sheet, as Android names it. */
  chosenApp?: string;
  async shareFile(request: ShareRequest): Promise<ShareOutcome> {
    if (this.failWith) throw this.failWith;
    this.shared.push(request);
    return this.chosenApp ? { app: this.chosenApp } : {};
  }
}
