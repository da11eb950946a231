import type { OfflineSupport } from './definitions';

/** On Android the app and its pictures are local files already. */
export const nativeOffline: OfflineSupport = { start: () => {}, hold: () => () => {} };
