/**
 * Catches every error nobody handled (thrown in an event handler, a rejected promise nobody awaited)
 * and hands it to the reporter. The app keeps running. Errors from before the reporter is ready wait.
 */
export interface GuardedZone {
  report(error: unknown): void;
  setReporter(reporter: (error: unknown) => void): void;
}

export function installGuardedZone(target: Window = window): GuardedZone {
  let reporter: ((error: unknown) => void) | undefined;
  const waiting: unknown[] = [];
  const report = (error: unknown) => {
    if (reporter) reporter(error);
    else waiting.push(error);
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
