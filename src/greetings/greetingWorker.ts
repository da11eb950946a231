import { serveJobs } from '../platform/workerJobs';
import { loadFacesFor } from './greetingFonts';
import { cssFont } from './greetingLayout';
import { renderGreeting, type MadePicture, type RenderRequest } from './renderGreeting';

// Makes greeting pictures away from the page's thread: decoding, drawing and encoding a full-size picture
// takes longer than a frame.
const fonts = (self as unknown as { fonts: FontFaceSet }).fonts;

serveJobs<RenderRequest, MadePicture>(
  async (request) => {
    // The subsets these words need, fetched once each.
    await loadFacesFor(fonts, cssFont(request.lettering.font, 32), request.layout.lines.join(' '));
    return renderGreeting(request);
  },
  (made) => [made.full.buffer, made.small.buffer],
);
