/*
 * Checks how plugin error texts become the app's failures, which file names are refused, and that
 * a browser database that never opens fails in bounded time without blocking later uses. The last
 * part runs on fake timers, so the wait costs no real time.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserFileStore, OPEN_TIME_LIMIT_MS } from './web';
import { FakeFileStore } from './fake';
import { FileMissing, StorageFull } from './definitions';
import { nativeFileError } from './native';

describe('kept files', () => {
  it.each([
    ["'writeFile' failed with: ENOSPC (No space left on device)", StorageFull],
    ["'readFile' failed because file at 'file:///data/…/kept/a.jpg' does not exist.", FileMissing],
    ["'writeFile' failed with: Permission denied", Error],
  ])('the filesystem plugin’s "%s" is a %o', (message, kind) => {
    const error = nativeFileError(new Error(message), 'a.jpg');
    expect(error).toBeInstanceOf(kind);
    // StorageFull would pass a check for Error as well, so the plain case has to rule it out
    // separately.
    if (kind === Error) expect(error).not.toBeInstanceOf(StorageFull);
  });

  it.each(['../secrets.jpg', 'kept/a.jpg', '', '.hidden', 'a b.jpg'])('refuses %j as a file name', async (name) => {
    await expect(new FakeFileStore().write(name, new Uint8Array(1))).rejects.toThrow('Not a name for a kept file');
  });
});

describe('a browser storage that never opens', () => {
  it('fails the use in time, and the next use opens the database anew', async () => {
    vi.useFakeTimers();
    try {
      let opens = 0;
      // An open request whose events never come.
      const stuck = { open: () => ((opens += 1), {}) } as unknown as IDBFactory;
      const files = browserFileStore('felvaris-kept-files', stuck);
      // The catch is attached at once, because the rejection comes while the timers advance,
      // before anything awaits it.
      const first = files.write('a.jpg', new Uint8Array(1)).catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(OPEN_TIME_LIMIT_MS);
      expect(String(await first)).toMatch(/did not open/);
      const second = files.list().catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(OPEN_TIME_LIMIT_MS);
      await second;
      // The failed opening was forgotten, so list() asked for a new one; had the rejected promise
      // been kept, this would be 1.
      expect(opens).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
