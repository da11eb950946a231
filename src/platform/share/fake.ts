import type { ShareRequest, ShareService } from './definitions';

export class FakeShare implements ShareService {
  readonly shared: ShareRequest[] = [];
  failWith?: Error;
  async shareFile(request: ShareRequest): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.shared.push(request);
  }
}
