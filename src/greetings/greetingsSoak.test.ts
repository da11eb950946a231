import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeFileStore } from '../platform/keptFiles/fake';
import { FakePreferences } from '../platform/preferences/fake';
import { GreetingNotSaved, GreetingsStore } from './GreetingsStore';
import { A, made, style } from './greetingsStore.testing';

afterEach(() => vi.useRealTimers());

/** Lets the clock run in small steps until `work` has settled (at most 30 s), and answers how it did. */
async function until<T>(work: Promise<T>): Promise<T | { failed: unknown }> {
  let done = false;
  const settled = work.then(
    (value) => ((done = true), value),
    (error: unknown) => ((done = true), { failed: error }),
  );
  for (let waited = 0; !done && waited < 30_000; waited += 100) await vi.advanceTimersByTimeAsync(100);
  return settled;
}

/** A seeded source of numbers in [0, 1), so that every run meets the same faults. */
function random(seed: number) {
  let s = seed;
  return () => (s = (s * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
}

describe('kept greetings under faults', () => {
  it('after 50 saves, changes and deletes with failing, slow and late writes, everything said saved is listed and drawn', async () => {
    vi.useFakeTimers();
    const rnd = random(7);
    const preferences = new FakePreferences();
    const files = new FakeFileStore();
    let clock = 1_000_000;
    const store = new GreetingsStore(
      preferences,
      files,
      () => {},
      () => (clock += 1000),
    );
    // What the user was told: saved (with its words) or deleted.
    const told = new Map<string, string>();
    for (let cycle = 0; cycle < 50; cycle++) {
      // A fault for this step: none most often, else a full device, a write that fails, one that lands late.
      const fault = rnd();
      preferences.failWrites = fault < 0.1;
      preferences.writeDelayMs = fault >= 0.1 && fault < 0.2 ? 6000 : 0;
      files.full = fault >= 0.2 && fault < 0.27;
      preferences.reads = fault >= 0.27 && fault < 0.32 ? ['fail'] : [];
      const kept = [...told.keys()];
      const action = rnd();
      if (action < 0.55 || kept.length === 0) {
        const text = `Greeting ${cycle}`;
        const change = kept.length > 0 && action > 0.4 ? kept[Math.floor(rnd() * kept.length)] : undefined;
        const saved = await until(store.save(A, style(text), made(cycle), change));
        if ('failed' in saved) {
          // A save that said it is late may land or not: the greeting it changes is no longer held to its words.
          if (saved.failed instanceof GreetingNotSaved && saved.failed.pendingId) told.delete(saved.failed.pendingId);
        } else told.set(saved.id, text);
      } else {
        const id = kept[Math.floor(rnd() * kept.length)]!;
        const removed = await until(store.remove(id));
        if ('failed' in removed) {
          // A delete that said it is late may land or not: that greeting is no longer held to either.
          if (removed.failed instanceof GreetingNotSaved && removed.failed.pendingId) told.delete(id);
        } else {
          // Most deletes are undone in time, some too late (their files have gone): those say so.
          const when = rnd();
          if (when < 0.6) {
            if (when > 0.5) await vi.advanceTimersByTimeAsync(7000);
            const undone = await until(removed());
            if (undone && 'failed' in undone) told.delete(id);
          } else {
            told.delete(id);
            await vi.advanceTimersByTimeAsync(7000);
          }
        }
      }
    }
    preferences.failWrites = false;
    preferences.writeDelayMs = 0;
    files.full = false;
    preferences.reads = [];
    await vi.advanceTimersByTimeAsync(10_000);
    // A restart, and the sweep of files no greeting names, a while later.
    clock += 3_600_000;
    const again = new GreetingsStore(
      preferences,
      files,
      () => {},
      () => clock,
    );
    await again.ready;
    await again.sweep();
    const listed = new Map(again.state.greetings.map((g) => [g.id, g]));
    for (const [id, text] of told) {
      expect(listed.get(id)?.text, id).toBe(text);
      await expect(again.pictureOf(listed.get(id)!, true)).resolves.toBeInstanceOf(Uint8Array);
      await expect(again.pictureOf(listed.get(id)!, false)).resolves.toBeInstanceOf(Uint8Array);
    }
    expect(told.size).toBeGreaterThan(5);
  });
});
