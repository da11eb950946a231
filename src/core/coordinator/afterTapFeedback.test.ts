/*
 * Runs the tap feedback on fake timers, so a page change can be caught between the tap and its
 * frame, where it may be repeated or cancelled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTapFeedback } from './afterTapFeedback';

afterEach(() => vi.useRealTimers());

describe('page changes after the tap’s feedback', () => {
  it('moves once per waiting frame, and a back meanwhile takes the change back', async () => {
    vi.useFakeTimers();
    const pushed: string[] = [];
    const taps = createTapFeedback();
    const router = taps.after({ push: (r) => pushed.push(r), popAndPush: (r) => pushed.push(`pop+${r}`) });
    router.push('/a');
    router.push('/a'); // a key held down: the same tap
    await vi.advanceTimersByTimeAsync(200);
    expect(pushed).toEqual(['/a']);
    // Still waiting when the back comes: time has not been advanced since this push, so '/b' never
    // reaches the router.
    router.push('/b');
    expect(taps.cancelPending()).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    expect(pushed).toEqual(['/a']);
    expect(taps.cancelPending()).toBe(false);
    router.push('/c');
    await vi.advanceTimersByTimeAsync(200);
    expect(pushed).toEqual(['/a', '/c']);
  });
});
