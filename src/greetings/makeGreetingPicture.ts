import { WorkerJobs, WorkerLost } from '../platform/workerJobs';
import { renderGreeting, type MadePicture, type RenderRequest } from './renderGreeting';

const maker = new WorkerJobs<RenderRequest, MadePicture>(
  () => new Worker(new URL('./greetingWorker.ts', import.meta.url), { type: 'module' }),
  'The picture could not be made',
  () => typeof Worker === 'function' && typeof OffscreenCanvas === 'function',
);

/**
 * The picture with the text drawn on it at its full size, as a JPEG, and a small copy. The work is done
 * in a worker so the screen keeps moving; where there is none (or it could not start), on the page.
 */
export async function makeGreetingPicture(request: RenderRequest): Promise<MadePicture> {
  const picture = request.picture.slice();
  try {
    return await maker.run({ ...request, picture }, [picture.buffer]);
  } catch (error) {
    if (!(error instanceof WorkerLost)) throw error;
  }
  await document.fonts.ready;
  return renderGreeting(request);
}
