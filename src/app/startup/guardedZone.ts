/** Errors kept for the reporter while it is not there yet; past that the oldest go (they were logged). */
export const MAX_WAITING_ERRORS = 50;

/**
 * Catches every error nobody handled (thrown in an event handler, a rejected promise nobody awaited),
 * logs it to the console and hands it to the reporter. The app keeps running. Errors from before the
 * reporter is ready wait for it, a bounded number of them, so none is lost if it comes and memory stays
 * bounded if it never does.
 */
export interface GuardedZone {
  report(error: unknown): void;
  setReporter(reporter: (error: unknown) => void): void;
}

export function installGuardedZone(target: Window = window): GuardedZone {
  let reporter: ((error: unknown) => void) | undefined;
  const waiting: unknown[] = [];
  const report = (error: unknown) => {
    console.error(error);
    if (reporter) reporter(error);
    else if (waiting.push(error) > MAX_WAITING_ERRORS) waiting.shift();
  };
  target.addEventListener('error', (event) => report(event.error ?? new Error(event.message)));
  target.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    report(event.reason);
  });
  return {
    report,
    setReporter(next) {
      reporter = next;
      for (const error of waiting.splice(0)) next(error);
    },
  };
}
