import { serveJobs } from '../platform/workerJobs';
import { loadGreetingFaces } from './greetingFonts';
import { renderGreeting, type MadePicture, type RenderRequest } from './renderGreeting';

// Makes greeting pictures away from the page's thread: decoding, drawing and encoding a full-size picture
// takes longer than a frame.
const faces = loadGreetingFaces((self as unknown as { fonts: FontFaceSet }).fonts);

serveJobs<RenderRequest, MadePicture>(
  async (request) => {
    await faces;
    return renderGreeting(request);
  },
  (made) => [made.full.buffer, made.small.buffer],
);
