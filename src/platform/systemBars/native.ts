import { SystemBars as CapacitorSystemBars, SystemBarsStyle } from '@capacitor/core';
import type { SystemBars } from './definitions';

/** Capacitor's SystemBars plugin: "DARK" is light icons for a dark screen, "LIGHT" dark icons for the app's bars. */
export function nativeSystemBars(): SystemBars {
  let holders = 0;
  const apply = (style: SystemBarsStyle) =>
    void CapacitorSystemBars.setStyle({ style }).catch((error: unknown) => console.log(String(error)));
  return {
    holdLightIcons() {
      holders += 1;
      if (holders === 1) apply(SystemBarsStyle.Dark);
      let held = true;
      return () => {
        if (!held) return;
        held = false;
        holders -= 1;
        if (holders === 0) apply(SystemBarsStyle.Light);
      };
    },
  };
}
