import { loadGreetingFaces } from './greetingFonts';
import { renderGreeting, type RenderRequest } from './renderGreeting';

// Makes greeting pictures away from the page's thread: decoding, drawing and encoding a full-size picture
// takes longer than a frame.
const scope = self as unknown as {
  fonts: FontFaceSet;
  onmessage: ((event: MessageEvent<{ id: number; request: RenderRequest }>) => void) | null;
  postMessage(message: unknown, transfer: Transferable[]): void;
};
const faces = loadGreetingFaces(scope.fonts);

scope.onmessage = async ({ data: { id, request } }) => {
  try {
    await faces;
    const made = await renderGreeting(request);
    scope.postMessage({ id, made }, [made.full.buffer, made.small.buffer]);
  } catch (error) {
    scope.postMessage({ id, failure: String((error as Error)?.message ?? error) }, []);
  }
};
