/*
 * Counts the fetches behind one loader while the first fails and the next succeeds.
 */
import { expect, it } from 'vitest';
import { loadOnce } from './loadOnce';

it('shares one load between uses, and tries a failed one again at the next use', async () => {
  let fetches = 0;
  let fail = true;
  const code = loadOnce(async () => {
    fetches += 1;
    if (fail) throw new Error('offline');
    return 'module';
  });
  await expect(Promise.all([code.load(), code.load()])).rejects.toThrow('offline');
  expect(fetches).toBe(1);
  expect(code.loaded()).toBeUndefined();
  fail = false;
  expect(await code.load()).toBe('module');
  expect(await code.load()).toBe('module');
  // One failed fetch shared by two callers, then one good one; the last `load` reused its value.
  expect(fetches).toBe(2);
  expect(code.loaded()).toBe('module');
});
