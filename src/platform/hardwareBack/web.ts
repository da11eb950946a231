import type { HardwareBack } from './definitions';

/** A browser has no back button of its own beyond the address history. */
export const browserHardwareBack: HardwareBack = { onBack: () => {}, exitApp: () => {} };
