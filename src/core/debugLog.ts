/**
 * The debug-print hook. The running app is given the silent one, so its messages are dropped there; plain
 * console lines (analytics, interstitials) are always written. Tests give one that keeps the lines.
 */
export interface DebugLog {
  print(message: string): void;
}

export const consoleDebugLog: DebugLog = { print: (message) => console.debug(message) };

export const silentDebugLog: DebugLog = { print: () => {} };
