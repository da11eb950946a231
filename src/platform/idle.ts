/** Runs `task` when the browser has a moment with nothing else to do, and at the latest after `timeoutMs`. */
export function whenIdle(task: () => void, timeoutMs = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: timeoutMs });
  else setTimeout(task, 50);
}

/** `whenIdle` as a promise. */
export const idle = (timeoutMs?: number) => new Promise<void>((resolve) => whenIdle(resolve, timeoutMs));

/** Resolves in a moment with nothing else to do, however long that takes: for work no one waits for. */
export const reallyIdle = () =>
  new Promise<void>((resolve) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(() => resolve()) : setTimeout(resolve, 200),
  );

/** Resolves in a task of its own: the work after it does not lengthen the task that is running now. */
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
