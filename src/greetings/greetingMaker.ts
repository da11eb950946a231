import { WorkerJobs, WorkerLost } from '../platform/workerJobs';
import type { MadePicture, RenderRequest } from './renderGreeting';

/** Makes the greeting pictures: the picture with the words drawn on it at its full size, and a small copy. */
export interface GreetingMaker {
  make(request: RenderRequest): Promise<MadePicture>;
}

/**
 * The work is done in a worker of the maker's own so the screen keeps moving; where there is none (or it
 * could not start), on the page, whose drawing code is fetched then.
 */
export function createGreetingMaker(): GreetingMaker {
  const jobs = new WorkerJobs<RenderRequest, MadePicture>(
    () => new Worker(new URL('./greetingWorker.ts', import.meta.url), { type: 'module' }),
    'The picture could not be made',
    () => typeof Worker === 'function' && typeof OffscreenCanvas === 'function',
  );
  return {
    async make(request) {
      const picture = request.picture.slice();
      try {
        return await jobs.run({ ...request, picture }, [picture.buffer]);
      } catch (error) {
        if (!(error instanceof WorkerLost)) throw error;
      }
      const [{ renderGreeting }] = await Promise.all([import('./renderGreeting'), document.fonts.ready]);
      return renderGreeting(request);
    },
  };
}
