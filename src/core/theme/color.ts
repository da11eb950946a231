/** A 32-bit ARGB colour, as the manifest stores it. */
export type Argb = number;

function alpha(argb: Argb): number {
  return (argb >>> 24) & 0xff;
}

/** CSS rgba() text of an ARGB value, optionally multiplied by an extra opacity. */
export function cssColor(argb: Argb, opacity = 1): string {
  const a = (alpha(argb) / 255) * opacity;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

export function isOpaque(argb: Argb): boolean {
  return alpha(argb) === 0xff;
}
