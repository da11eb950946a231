/*
 * Runs lazyFileStore over a small store in memory whose writes can be made to hang. The time limit
 * has to end a held write, and the same wrapper must still serve the next write and read.
 */
import { describe, expect, it, vi } from 'vitest';
import { failureOf } from '../failure';
import { FILE_TIME_LIMIT_MS, lazyFileStore, type FileStore } from './definitions';

describe('the kept files, as the app uses them', () => {
  it('an operation that never answers fails in time with "timeout", and the next one goes on', async () => {
    vi.useFakeTimers();
    try {
      let hang = true;
      const files = new Map<string, Uint8Array>();
      const store: FileStore = {
        write: async (name, bytes) => {
          // This promise never settles, so only the time limit in the wrapper can end the write.
          if (hang) return new Promise(() => {});
          files.set(name, bytes);
        },
        read: async (name) => files.get(name)!,
        remove: async () => {},
        list: async () => [...files.keys()],
        deviceCopy: async () => 'file:///copy',
      };
      const kept = lazyFileStore(async () => store);
      const held = kept.write('a.jpg', new Uint8Array([1])).catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(FILE_TIME_LIMIT_MS);
      expect(failureOf(await held)).toBe('timeout');
      // Only later writes are released; the held one stays pending underneath.
      hang = false;
      await kept.write('b.jpg', new Uint8Array([2]));
      expect(await kept.read('b.jpg')).toEqual(new Uint8Array([2]));
    } finally {
      vi.useRealTimers();
    }
  });
});
