/*
 * Runs failureOf over a table of thrown values, each paired with its expected code: the app's
 * error classes, DOMExceptions, plugin-style objects and values that carry no code.
 */
import { describe, expect, it } from 'vitest';
import { failureOf, PlatformFailure, type FailureCode } from './failure';
import { FileMissing, StorageFull } from './keptFiles/definitions';
import { TimedOut } from './timeLimit';

describe('the code of a platform failure', () => {
  // Values without a known code, such as a plain Error, a string or null, fall back to 'failed',
  // while 'invalid' is mapped to 'failed' by the code table itself.
  it.each([
    [new PlatformFailure('cancelled', 'closed'), 'cancelled'],
    [new FileMissing('gone'), 'missing'],
    [new StorageFull('no room'), 'full'],
    [new TimedOut('slow'), 'timeout'],
    [new DOMException('quota', 'QuotaExceededError'), 'full'],
    [new DOMException('closed', 'AbortError'), 'cancelled'],
    // What the app's Android plugins and Capacitor reject with.
    [{ message: 'No such picture: x', code: 'missing' }, 'missing'],
    [{ message: 'Not a file of the app: x', code: 'invalid' }, 'failed'],
    [{ message: 'not implemented on android', code: 'UNIMPLEMENTED' }, 'unavailable'],
    [{ message: 'odd', code: 'OS-PLUG-FILE-0099' }, 'failed'],
    [new Error('a cancelled word in a message decides nothing'), 'failed'],
    ['a thrown text', 'failed'],
    [null, 'failed'],
  ] as [unknown, FailureCode][])('%o is %s', (error, code) => {
    expect(failureOf(error)).toBe(code);
  });
});
