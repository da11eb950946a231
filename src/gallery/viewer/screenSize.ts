import type { Size } from '../../core/geometry';

/**
 * The box a picture takes when the whole of it fits the view (in CSS pixels), and its size in device
 * pixels there: what a page of the pager needs to draw, never more than the picture has.
 */
export function screenSizeOf(picture: Size, view: Size, pixelRatio: number) {
  const fit = Math.min(view.width / picture.width, view.height / picture.height);
  const width = picture.width * fit;
  const height = picture.height * fit;
  return {
    width,
    height,
    pixelWidth: Math.max(1, Math.min(picture.width, Math.round(width * pixelRatio))),
    pixelHeight: Math.max(1, Math.min(picture.height, Math.round(height * pixelRatio))),
  };
}
