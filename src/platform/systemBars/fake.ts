import type { SystemBars } from './definitions';

/** Counts who holds the light icons. */
export class FakeSystemBars implements SystemBars {
  holders = 0;
  holdLightIcons(): () => void {
    this.holders += 1;
    let held = true;
    return () => {
      if (held) this.holders -= 1;
      held = false;
    };
  }
}
