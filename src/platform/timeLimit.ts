import { PlatformFailure } from './failure';

/** A native call or a read that did not answer in the time it may take. */
export class TimedOut extends PlatformFailure {
  constructor(message: string) {
    super('timeout', message);
  }
}

/**
 * Settles as `work` does, or fails with `TimedOut` after `ms` if it has not by then; `work` itself goes on
 * (nothing can stop a call already sent) and what it settles to later is dropped.
 */
export function withTimeLimit<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new TimedOut(`${what} did not answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}
