/*
 * Drives the job queue against a hand-operated worker, so each test decides when, and in what
 * order, answers or a failure arrive. The queue puts its handlers on the fake and posts numbered
 * messages into its list; the tests read the ids back from there to answer. Starting and posting
 * happen synchronously inside `run`, so the sent messages can be looked at before anything is
 * awaited.
 */
import { describe, expect, it } from 'vitest';
import { WorkerJobs, WorkerLost } from './workerJobs';

/** A worker that keeps what it is sent and answers when the test says. */
class FakeWorker {
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { preventDefault(): void }) => void) | null = null;
  readonly sent: { id: number; request: unknown }[] = [];
  terminated = false;
  postMessage(message: { id: number; request: unknown }) {
    this.sent.push(message);
  }
  terminate() {
    this.terminated = true;
  }
  answer(data: unknown) {
    this.onmessage?.({ data });
  }
  fail() {
    // The queue's error handler calls `preventDefault`, so the event must have it.
    this.onerror?.({ preventDefault() {} });
  }
}

function jobs() {
  const started: FakeWorker[] = [];
  const queue = new WorkerJobs<string, number>(
    () => {
      const worker = new FakeWorker();
      started.push(worker);
      return worker as unknown as Worker;
    },
    'no answer',
    () => true,
  );
  return { queue, started };
}

describe('jobs handed to a worker', () => {
  it('are answered each by its own result or failure, by one worker started on first use', async () => {
    const { queue, started } = jobs();
    const first = queue.run('a');
    const second = queue.run('b');
    expect(started).toHaveLength(1);
    const [a, b] = started[0]!.sent;
    // Answered in reverse order: only the id can pair each answer with its promise.
    started[0]!.answer({ id: b!.id, failure: 'bad picture' });
    started[0]!.answer({ id: a!.id, result: 7 });
    await expect(first).resolves.toBe(7);
    await expect(second).rejects.toThrow('bad picture');
    const third = queue.run('c');
    // With neither a result nor a failure in the answer, the queue rejects with the text given to
    // its constructor.
    started[0]!.answer({ id: started[0]!.sent[2]!.id });
    await expect(third).rejects.toThrow('no answer');
  });

  it('are all lost when the worker fails, and every later one too, without starting it again', async () => {
    const { queue, started } = jobs();
    const waiting = [queue.run('a'), queue.run('b')];
    started[0]!.fail();
    expect(started[0]!.terminated).toBe(true);
    for (const job of waiting) await expect(job).rejects.toBeInstanceOf(WorkerLost);
    await expect(queue.run('c')).rejects.toBeInstanceOf(WorkerLost);
    expect(started).toHaveLength(1);
  });

  it('are lost at once where a worker cannot be started', async () => {
    const queue = new WorkerJobs<string, number>(
      () => {
        throw new Error('no such file');
      },
      'no answer',
      () => true,
    );
    await expect(queue.run('a')).rejects.toBeInstanceOf(WorkerLost);
    // Starting would succeed here, but the check says no first. Were the empty object used, `run`
    // would reject with a TypeError instead of `WorkerLost`.
    const impossible = new WorkerJobs<string, number>(
      () => ({}) as Worker,
      'no answer',
      () => false,
    );
    await expect(impossible.run('a')).rejects.toBeInstanceOf(WorkerLost);
  });
});
