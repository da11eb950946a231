import type { CSSProperties } from 'react';
import './icon.css';

const cache = new Map<string, string>();

/** An Ionicons SVG (as the `ionicons/icons` data URLs carry it), drawn inline in the current text colour. */
function svgMarkup(icon: string): string {
  let markup = cache.get(icon);
  if (!markup) {
    markup = decodeURIComponent(icon.replace(/^data:image\/svg\+xml;utf8,/, ''));
    cache.set(icon, markup);
  }
  return markup;
}

export function Icon({ icon, className, style }: { icon: string; className?: string; style?: CSSProperties }) {
  return (
    <span
      aria-hidden="true"
      className={`icon${className ? ` ${className}` : ''}`}
      style={style}
      dangerouslySetInnerHTML={{ __html: svgMarkup(icon) }}
    />
  );
}
