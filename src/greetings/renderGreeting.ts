import { drawGreeting, type Lettering } from './drawGreeting';
import type { GreetingLayout } from './greetingLayout';

/** The made picture at the source's full size, and a small copy for the list of greetings. */
export interface MadePicture {
  readonly full: Uint8Array;
  readonly small: Uint8Array;
  readonly width: number;
  readonly height: number;
}

export interface RenderRequest {
  readonly picture: Uint8Array;
  readonly layout: GreetingLayout;
  readonly lettering: Lettering;
}

/** The small copy's width, enough for a cell of the list on a phone. */
export const SMALL_WIDTH = 360;
const QUALITY = 0.92;

type Canvas = OffscreenCanvas | HTMLCanvasElement;

function canvasOf(width: number, height: number): Canvas {
  if (typeof OffscreenCanvas === 'function') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

async function jpegOf(canvas: Canvas, quality: number): Promise<Uint8Array> {
  const blob =
    'convertToBlob' in canvas
      ? await canvas.convertToBlob({ type: 'image/jpeg', quality })
      : await new Promise<Blob>((resolve, reject) =>
          canvas.toBlob(
            (b) => (b ? resolve(b) : reject(new Error('The picture could not be made'))),
            'image/jpeg',
            quality,
          ),
        );
  return new Uint8Array(await blob.arrayBuffer());
}

function context2d(canvas: Canvas) {
  const context = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (!context) throw new Error('The picture could not be drawn: no 2D canvas');
  return context;
}

/** Draws the text on the picture at the picture's own size and encodes it; runs in a worker or on the page. */
export async function renderGreeting({ picture, layout, lettering }: RenderRequest): Promise<MadePicture> {
  const bitmap = await createImageBitmap(new Blob([picture as BlobPart]));
  const { width, height } = bitmap;
  const full = canvasOf(width, height);
  const context = context2d(full);
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  drawGreeting(context, layout, lettering);
  const smallHeight = Math.max(1, Math.round((height * SMALL_WIDTH) / width));
  const small = canvasOf(SMALL_WIDTH, smallHeight);
  const smallContext = context2d(small);
  smallContext.imageSmoothingQuality = 'high';
  smallContext.drawImage(full, 0, 0, SMALL_WIDTH, smallHeight);
  const [fullBytes, smallBytes] = await Promise.all([jpegOf(full, QUALITY), jpegOf(small, 0.8)]);
  return { full: fullBytes, small: smallBytes, width, height };
}
