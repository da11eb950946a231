/*
 * Checks both ways `sheetAnswer` gives up, and its clean-up once an answer arrives. A promise that
 * stays pending plays the silent sheet, the fake lifecycle plays the user leaving and returning,
 * and the clock is moved by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeLifecycle } from '../lifecycle/fake';
import { TimedOut } from '../timeLimit';
import { sheetAnswer } from './native';

afterEach(() => vi.useRealTimers());

describe('waiting for the share sheet', () => {
  const never = () => new Promise<void>(() => {});

  it('gives up a short grace after the user came back to the app, however long they were away', async () => {
    vi.useFakeTimers();
    const lifecycle = new FakeLifecycle();
    const answer = sheetAnswer(never(), lifecycle, { graceMs: 2000, unopenedMs: 15_000 });
    // The expectation is attached before time advances; otherwise the rejection would arrive with
    // no handler and be reported as unhandled.
    const failed = expect(answer).rejects.toBeInstanceOf(TimedOut);
    lifecycle.emit('paused');
    // These 120,000 ms far exceed the 15,000 ms limit for opening, so the test also shows that
    // "paused" stopped that first timer.
    await vi.advanceTimersByTimeAsync(120_000); // in the other app for two minutes
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(2000);
    await failed;
  });

  it('gives up when the sheet never took the user out of the app', async () => {
    vi.useFakeTimers();
    const answer = sheetAnswer(never(), new FakeLifecycle(), { graceMs: 2000, unopenedMs: 15_000 });
    const failed = expect(answer).rejects.toBeInstanceOf(TimedOut);
    await vi.advanceTimersByTimeAsync(15_000);
    await failed;
  });

  it('passes the answer on and stops listening once it is there', async () => {
    vi.useFakeTimers();
    const lifecycle = new FakeLifecycle();
    const listen = vi.spyOn(lifecycle, 'onChange');
    await expect(sheetAnswer(Promise.resolve('done'), lifecycle)).resolves.toBe('done');
    await expect(sheetAnswer(Promise.reject(new Error('Share canceled')), lifecycle)).rejects.toThrow('Share canceled');
    expect(listen).toHaveBeenCalledTimes(2);
    // A listener still attached would start a grace timer here, and the count below would not be
    // 0.
    lifecycle.emit('resumed'); // no timer left to fire
    expect(vi.getTimerCount()).toBe(0);
  });
});
