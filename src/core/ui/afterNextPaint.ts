/** Where frames do not come (a hidden tab), the work waits no longer than this. */
const NO_FRAME_MS = 100;

/**
 * Runs `run` once the browser has painted what is on the page now, in a task of its own: what a tap
 * changed at once (a pressed look, a flight that starts) reaches the screen before heavier work.
 */
export function afterNextPaint(run: () => void): void {
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    run();
  };
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, NO_FRAME_MS);
}

/** Resolves after the browser has painted what was just rendered. */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => afterNextPaint(resolve));
}
