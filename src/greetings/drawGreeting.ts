import { cssFont, inkOf, type GreetingColor, type GreetingFont, type GreetingLayout } from './greetingLayout';

/** What a drawing needs besides the layout: the face and the colours. */
export interface Lettering {
  readonly font: GreetingFont;
  readonly color: GreetingColor;
  /** The colour scheme's primary colour, which the "Pink" swatch draws with. */
  readonly primary: string;
}

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/**
 * Draws the laid-out text: an outline first, the letters over it. Nothing is drawn outside the layout's
 * box, so the rest of the picture stays as it was.
 */
export function drawGreeting(context: Context2D, layout: GreetingLayout, lettering: Lettering): void {
  const { lines, fontPx, lineHeight, outlineWidth, centreX, centreY, box, rtl } = layout;
  if (lines.length === 0) return;
  const ink = inkOf(lettering.color, lettering.primary);
  context.save();
  context.beginPath();
  context.rect(box.left, box.top, box.width, box.height);
  context.clip();
  context.font = cssFont(lettering.font, fontPx);
  context.direction = rtl ? 'rtl' : 'ltr';
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.lineJoin = 'round';
  context.lineWidth = outlineWidth;
  context.strokeStyle = ink.outline;
  context.fillStyle = ink.fill;
  const firstY = centreY - ((lines.length - 1) * lineHeight) / 2;
  lines.forEach((line, i) => {
    context.strokeText(line, centreX, firstY + i * lineHeight);
    context.fillText(line, centreX, firstY + i * lineHeight);
  });
  context.restore();
}
