/**
 * The debug-print hook. Startup silences it, so its messages are dropped in the running app;
 * plain console lines (analytics, interstitials) are always written.
 */
let sink: ((message: string) => void) | undefined = (message) => console.debug(message);

export function debugPrint(message: string): void {
  sink?.(message);
}

export function silenceDebugPrint(): void {
  sink = undefined;
}

/** For tests: route debug messages somewhere they can be read. */
export function setDebugPrintSink(next: ((message: string) => void) | undefined): void {
  sink = next;
}
