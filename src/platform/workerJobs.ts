/** What goes to a worker for one job, and what comes back: its result, or why there is none. */
interface JobMessage<Request> {
  readonly id: number;
  readonly request: Request;
}
interface JobAnswer<Result> {
  readonly id: number;
  readonly result?: Result;
  readonly failure?: string;
}

/** The worker could not be started, or stopped: the caller does the work on the page from now on. */
export class WorkerLost extends Error {}

/**
 * Jobs handed to one worker, started on first use; each job is answered once. A worker that cannot be
 * started, or fails (its file lost on the way), rejects every waiting job and every later one with
 * `WorkerLost`, so the caller can fall back on the page.
 */
export class WorkerJobs<Request, Result> {
  private worker: Worker | undefined;
  private broken = false;
  private nextId = 0;
  private readonly waiting = new Map<number, { resolve: (result: Result) => void; reject: (error: Error) => void }>();

  constructor(
    private readonly start: () => Worker,
    /** Why a job failed, when the worker did not say. */
    private readonly failureText: string,
    /** Whether this browser can run the work in a worker at all. */
    private readonly possible: () => boolean = () => typeof Worker === 'function',
  ) {}

  /** Starts the worker now, if it can run, so that the first job does not wait for it. */
  prepare(): void {
    this.running();
  }

  run(request: Request, transfer: Transferable[] = []): Promise<Result> {
    const worker = this.running();
    if (!worker) return Promise.reject(new WorkerLost());
    const id = ++this.nextId;
    return new Promise<Result>((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      worker.postMessage({ id, request } satisfies JobMessage<Request>, transfer);
    });
  }

  private running(): Worker | undefined {
    if (this.broken || !this.possible()) return undefined;
    if (this.worker) return this.worker;
    try {
      this.worker = this.start();
    } catch {
      this.broken = true;
      return undefined;
    }
    this.worker.onmessage = ({ data }: MessageEvent<JobAnswer<Result>>) => {
      const job = this.waiting.get(data.id);
      this.waiting.delete(data.id);
      if (!job) return;
      if (data.result !== undefined) job.resolve(data.result);
      else job.reject(new Error(data.failure ?? this.failureText));
    };
    this.worker.onerror = (event) => {
      event.preventDefault();
      this.broken = true;
      this.worker?.terminate();
      this.worker = undefined;
      const lost = [...this.waiting.values()];
      this.waiting.clear();
      for (const job of lost) job.reject(new WorkerLost());
    };
    return this.worker;
  }
}

/**
 * The worker's side: answers each job with `work`'s result (handing over what `transferOf` names) or
 * with why it failed.
 */
export function serveJobs<Request, Result>(
  work: (request: Request) => Promise<Result>,
  transferOf: (result: Result) => Transferable[],
): void {
  const scope = self as unknown as {
    onmessage: ((event: MessageEvent<JobMessage<Request>>) => void) | null;
    postMessage(message: JobAnswer<Result>, transfer: Transferable[]): void;
  };
  scope.onmessage = ({ data: { id, request } }) => {
    work(request).then(
      (result) => scope.postMessage({ id, result }, transferOf(result)),
      (error: unknown) =>
        scope.postMessage({ id, failure: error instanceof Error ? error.message : String(error) }, []),
    );
  };
}
