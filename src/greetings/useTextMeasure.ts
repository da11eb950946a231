import { useEffect, useState } from 'react';
import { cssFont, type GreetingFont } from './greetingLayout';
import { addGreetingFaces, loadFacesFor } from './greetingFonts';

export type Measure = (font: GreetingFont, px: number) => (text: string) => number;

function canvasMeasure(): Measure {
  const context = document.createElement('canvas').getContext('2d');
  return (font, px) => (text) => {
    if (!context) return text.length * px * 0.5;
    context.font = cssFont(font, px);
    return context.measureText(text).width;
  };
}

/**
 * Measures text in the bundled faces. Until they have arrived text is measured in a stand-in, so a new
 * measure comes once they have, and with it a new layout.
 */
export function useTextMeasure(font: GreetingFont, words: string): Measure {
  const [measure, setMeasure] = useState(() => canvasMeasure());
  useEffect(() => {
    const css = cssFont(font, 32);
    addGreetingFaces(document.fonts);
    // Letters of a subset not fetched yet (ő, ł, Vietnamese): fetched, then measured again.
    if (document.fonts.check(css, words || 'a')) return;
    let live = true;
    void loadFacesFor(document.fonts, css, words).then(() => live && setMeasure(() => canvasMeasure()));
    return () => {
      live = false;
    };
  }, [font, words]);
  return measure;
}
