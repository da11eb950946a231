/**
 * Why a platform service failed, decided once here so that features tell failures apart by their code and
 * put them in their own words, never by reading a message:
 * - `unavailable`: this device or build has no such service;
 * - `cancelled`: the user closed what was asked (the share sheet);
 * - `full`: no room left on the device or in the browser's storage;
 * - `denied`: the user refused a permission the service needs;
 * - `missing`: what was named is not there (a file, a picture);
 * - `timeout`: no answer in the time it may take;
 * - `failed`: anything else.
 */
export type FailureCode = 'unavailable' | 'cancelled' | 'full' | 'denied' | 'missing' | 'timeout' | 'failed';

export class PlatformFailure extends Error {
  constructor(
    readonly code: FailureCode,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** The codes the app's own Android plugins reject with, in the app's terms. */
const NATIVE_CODES: Readonly<Record<string, FailureCode>> = {
  invalid: 'failed',
  missing: 'missing',
  timeout: 'timeout',
  failed: 'failed',
  unavailable: 'unavailable',
  full: 'full',
  denied: 'denied',
  cancelled: 'cancelled',
  // Capacitor's own, for a plugin or method this build does not have.
  UNIMPLEMENTED: 'unavailable',
  UNAVAILABLE: 'unavailable',
};

/** The code of whatever a platform service threw. */
export function failureOf(error: unknown): FailureCode {
  if (error instanceof PlatformFailure) return error.code;
  if (error instanceof DOMException) {
    if (error.name === 'QuotaExceededError') return 'full';
    if (error.name === 'AbortError') return 'cancelled';
    if (error.name === 'NotFoundError') return 'missing';
  }
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && code in NATIVE_CODES) return NATIVE_CODES[code]!;
  return 'failed';
}
