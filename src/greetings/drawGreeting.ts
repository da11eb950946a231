import {
  boxColourOf,
  cssFont,
  inkOf,
  type GreetingAlign,
  type GreetingBacking,
  type GreetingColor,
  type GreetingFont,
  type GreetingLayout,
} from './greetingLayout';

/** What a drawing needs besides the layout: the face, the colours, the backing and how lines align. */
export interface Lettering {
  readonly font: GreetingFont;
  readonly color: GreetingColor;
  readonly backing: GreetingBacking;
  readonly align: GreetingAlign;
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
  if (lettering.backing === 'box') {
    const radius = Math.min(box.height / 2, fontPx * 0.35);
    context.fillStyle = boxColourOf(lettering.color);
    context.beginPath();
    context.roundRect(box.left, box.top, box.width, box.height, radius);
    context.fill();
  }
  context.font = cssFont(lettering.font, fontPx);
  context.direction = rtl ? 'rtl' : 'ltr';
  // Lines inside the block: centred on it, or flush with its left or right inner edge.
  const inset = outlineWidth / 2 + fontPx * 0.2;
  const x =
    lettering.align === 'left'
      ? box.left + inset
      : lettering.align === 'right'
        ? box.left + box.width - inset
        : centreX;
  context.textAlign = lettering.align;
  context.textBaseline = 'middle';
  context.lineJoin = 'round';
  context.lineWidth = outlineWidth;
  context.strokeStyle = ink.outline;
  context.fillStyle = ink.fill;
  if (lettering.backing === 'shadow') {
    context.shadowColor = lettering.color === 'black' ? 'rgba(255, 255, 255, 0.85)' : 'rgba(0, 0, 0, 0.7)';
    context.shadowBlur = fontPx * 0.25;
    context.shadowOffsetY = fontPx * 0.04;
  }
  const firstY = centreY - ((lines.length - 1) * lineHeight) / 2;
  lines.forEach((line, i) => {
    // A shadow or a box carries the words: the outline is drawn only without one.
    if (lettering.backing === 'none') context.strokeText(line, x, firstY + i * lineHeight);
    context.fillText(line, x, firstY + i * lineHeight);
  });
  context.restore();
}
