import { StateHolder } from '../core/state/StateHolder';

export type BannerSlotState = 'BannerNotLoaded' | 'BannerLoaded';

/** One per banner slot: turns loaded 100 ms after its banner reported loaded. */
export class BannerSlotHolder extends StateHolder<BannerSlotState> {
  private timer?: ReturnType<typeof setTimeout>;

  constructor() {
    super('BannerNotLoaded');
  }

  markLoaded(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.emit('BannerLoaded'), 100);
  }

  override close(): void {
    clearTimeout(this.timer);
    super.close();
  }
}
