import type { SystemBars } from './definitions';

/** A browser draws its own bars: nothing to change. */
export const browserSystemBars: SystemBars = { holdLightIcons: () => () => {} };
