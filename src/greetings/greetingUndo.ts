/** How long a deleted greeting can be brought back before its files go. */
export const UNDO_MS = 6000;
/** The waits before an undo whose write failed is tried again. */
export const UNDO_RETRY_DELAYS_MS = [1000, 3000];

/**
 * The files of deleted greetings waiting out their undo: each goes after `UNDO_MS` unless its greeting is
 * brought back first. While one waits, the sweep leaves its files alone.
 */
export class PendingDeletes {
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();
  /** Greetings whose files went: an undo can no longer bring them back. */
  private readonly gone = new Set<string>();

  constructor(private readonly removeFiles: (file: string) => Promise<void>) {}

  schedule(id: string, file: string): void {
    this.cancel(id);
    this.gone.delete(id);
    this.timers.set(
      id,
      setTimeout(() => {
        this.timers.delete(id);
        this.gone.add(id);
        void this.removeFiles(file);
      }, UNDO_MS),
    );
  }

  /** Whether the greeting's files have gone (its undo came too late). */
  hasGone(id: string): boolean {
    return this.gone.has(id);
  }

  /** The greeting came back (or is being brought back): its files stay. */
  cancel(id: string): void {
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
  }

  has(id: string): boolean {
    return this.timers.has(id);
  }
}

/**
 * Runs `attempt` until it succeeds, waiting `delays` between tries: a read or write that failed once (a slow
 * store, a moment without room) is tried again before what the user asked for is given up. `final` says
 * which failures no further try can mend.
 */
export async function withRetries<T>(
  attempt: () => Promise<T>,
  final: (error: unknown) => boolean,
  delays: readonly number[] = UNDO_RETRY_DELAYS_MS,
): Promise<T> {
  for (let tried = 0; ; tried += 1) {
    try {
      return await attempt();
    } catch (error) {
      if (tried >= delays.length || final(error)) throw error;
      await new Promise((resolve) => setTimeout(resolve, delays[tried]));
    }
  }
}
