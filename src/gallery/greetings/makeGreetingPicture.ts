import { renderGreeting, type MadePicture, type RenderRequest } from './renderGreeting';

type Answer = { id: number; made?: MadePicture; failure?: string };

let worker: Worker | undefined;
let workerBroken = false;
let nextId = 0;
const waiting = new Map<number, { resolve: (made: MadePicture) => void; reject: (error: Error) => void }>();

function startWorker(): Worker | undefined {
  if (workerBroken || typeof Worker !== 'function' || typeof OffscreenCanvas !== 'function') return undefined;
  if (worker) return worker;
  try {
    worker = new Worker(new URL('./greetingWorker.ts', import.meta.url), { type: 'module' });
  } catch {
    workerBroken = true;
    return undefined;
  }
  worker.onmessage = ({ data }: MessageEvent<Answer>) => {
    const job = waiting.get(data.id);
    waiting.delete(data.id);
    if (!job) return;
    if (data.made) job.resolve(data.made);
    else job.reject(new Error(data.failure ?? 'The picture could not be made'));
  };
  // A worker that could not start (its file lost on the way): the page makes the pictures from now on.
  worker.onerror = (event) => {
    event.preventDefault();
    workerBroken = true;
    worker?.terminate();
    worker = undefined;
    const jobs = [...waiting.values()];
    waiting.clear();
    for (const job of jobs) job.reject(new WorkerLost());
  };
  return worker;
}

class WorkerLost extends Error {}

function inWorker(running: Worker, request: RenderRequest): Promise<MadePicture> {
  const id = ++nextId;
  const picture = request.picture.slice();
  return new Promise<MadePicture>((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    running.postMessage({ id, request: { ...request, picture } }, [picture.buffer]);
  });
}

/**
 * The picture with the text drawn on it at its full size, as a JPEG, and a small copy. The work is done
 * in a worker so the screen keeps moving; where there is none, on the page.
 */
export async function makeGreetingPicture(request: RenderRequest): Promise<MadePicture> {
  const running = startWorker();
  if (running) {
    try {
      return await inWorker(running, request);
    } catch (error) {
      if (!(error instanceof WorkerLost)) throw error;
    }
  }
  await document.fonts.ready;
  return renderGreeting(request);
}
