import latoItalic from '@fontsource/lato/files/lato-latin-400-italic.woff2?url';
import robotoLight from '@fontsource/roboto/files/roboto-latin-300-normal.woff2?url';

/** The bundled faces the text is drawn in, for a scope that has not loaded them (a worker). */
export const GREETING_FACES = [
  { family: 'Lato', url: latoItalic, descriptors: { style: 'italic', weight: '400' } },
  { family: 'Roboto', url: robotoLight, descriptors: { style: 'normal', weight: '300' } },
] as const;

/** Loads the faces into `fonts`; a face that cannot be loaded leaves the device's own in its place. */
export async function loadGreetingFaces(fonts: FontFaceSet): Promise<void> {
  await Promise.all(
    GREETING_FACES.map(async ({ family, url, descriptors }) => {
      const face = new FontFace(family, `url(${url})`, descriptors);
      fonts.add(face);
      await face.load().catch(() => {});
    }),
  );
}
