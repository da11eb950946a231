import { useLayoutEffect, useRef } from 'react';

/** The smallest share of its own size a title's letters go down to before a word would rather wrap inside. */
const SMALLEST = 0.6;
const STEP = 0.9;

/**
 * A title whose lines wrap between words only: where its longest word is wider than the title's box (a large
 * system font on a small phone), the letters get smaller until the word fits, rather than the word breaking.
 * The size is a share of the style sheet's (`--title-scale`), which the system's text size still scales.
 */
export function WholeWordsTitle({ text, className }: { text: string; className: string }) {
  const title = useRef<HTMLHeadingElement>(null);
  useLayoutEffect(() => {
    const element = title.current;
    if (!element) return;
    const fit = () => {
      element.style.removeProperty('--title-scale');
      // Measured with words kept whole: a word wider than the box then shows as the box's overflow.
      element.style.overflowWrap = 'normal';
      const overflows = () => element.scrollWidth > element.clientWidth + 0.5;
      for (let scale = 1; overflows() && scale * STEP >= SMALLEST;) {
        scale *= STEP;
        element.style.setProperty('--title-scale', String(scale));
      }
      // Even the smallest letters do not hold the word: it wraps inside after all, cut nowhere.
      if (overflows()) element.style.overflowWrap = '';
    };
    fit();
    // The box changes with the phone's turn and the bar's actions; the text size with the system's setting.
    const observer = new ResizeObserver(fit);
    observer.observe(element.parentElement ?? element);
    return () => observer.disconnect();
  }, [text]);
  return (
    <h1 ref={title} className={className}>
      {text}
    </h1>
  );
}
