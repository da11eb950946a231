/*
 * Checks what `underLock` does when it finds the lock taken: it gives up with a timeout, or runs
 * its work once the holder finishes. An in-memory lock manager queues requests by chaining one
 * promise per name, and fake timers let the long wait pass at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { underLock } from './web';

/** The Web Locks API's exclusive locks, in memory: a request waits for the lock or for its signal to abort. */
function fakeLocks() {
  const held = new Map<string, Promise<unknown>>();
  return {
    request(name: string, options: { signal?: AbortSignal }, work: () => Promise<unknown>) {
      const before = held.get(name) ?? Promise.resolve();
      const turn = new Promise((resolve, reject) => {
        const abort = () => reject(new DOMException('The request was aborted.', 'AbortError'));
        options.signal?.addEventListener('abort', abort);
        void before.then(() => {
          // The request was already rejected by its abort; leaving here keeps its work from
          // starting when its turn comes.
          if (options.signal?.aborted) return;
          options.signal?.removeEventListener('abort', abort);
          work().then(resolve, reject);
        });
      });
      // The stored tail swallows a rejection, so work that failed still lets the next request run.
      held.set(
        name,
        turn.catch(() => {}),
      );
      return turn;
    },
  } as unknown as LockManager;
}

describe('waiting for a record another tab holds', () => {
  it('is bounded: a lock never let go fails in time, and the work never runs', async () => {
    vi.useFakeTimers();
    try {
      const locks = fakeLocks();
      void underLock(locks, 'felvaris:x', () => new Promise(() => {}));
      const work = vi.fn(async () => 'done');
      // The catch is attached before the clock moves, so the rejection is handled when it comes
      // and its code can be inspected.
      const waiting = underLock(locks, 'felvaris:x', work, 10_000).catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(10_000);
      expect(await waiting).toMatchObject({ code: 'timeout' });
      expect(work).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('runs the work once the other lets go', async () => {
    const locks = fakeLocks();
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    void underLock(locks, 'felvaris:x', () => held);
    const after = underLock(locks, 'felvaris:x', async () => 'mine');
    release();
    expect(await after).toBe('mine');
  });
});
