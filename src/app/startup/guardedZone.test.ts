/*
 * Checks that the guarded zone logs at once, buffers a bounded number of errors, and flushes them
 * when a reporter is set.
 */
import { expect, it, vi } from 'vitest';
import { installGuardedZone, MAX_WAITING_ERRORS } from './guardedZone';

it('logs every error at once, keeps the latest ones for a reporter that comes late, and never grows without bound', () => {
  const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
  const zone = installGuardedZone(new EventTarget() as unknown as Window);
  for (let i = 0; i < MAX_WAITING_ERRORS + 10; i++) zone.report(new Error(`e${i}`));
  expect(logged).toHaveBeenCalledTimes(MAX_WAITING_ERRORS + 10);
  const reported: string[] = [];
  zone.setReporter((error) => reported.push((error as Error).message));
  expect(reported).toHaveLength(MAX_WAITING_ERRORS);
  // Sixty errors, e0 to e59, meet a limit of 50, so the ten oldest were shifted out.
  expect(reported[0]).toBe('e10');
  zone.report(new Error('later'));
  expect(reported.at(-1)).toBe('later');
});
