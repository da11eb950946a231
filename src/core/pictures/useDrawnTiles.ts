import { useEffect, useState } from 'react';

/** Cells drawn at once (a phone screenful); the rest follow shortly after. */
export const FIRST_FRAME_TILES = 8;
const REST_OF_TILES_DELAY_MS = 250;

/** How many grid cells to draw: a first screenful, then all of them a moment after it is on screen. */
export function useDrawnTiles(total: number): number {
  const [drawnTiles, setDrawnTiles] = useState(FIRST_FRAME_TILES);
  useEffect(() => {
    if (drawnTiles >= total) return;
    // A moment after the first screenful is on screen, so drawing the rest does not hold it up.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawnTiles(Number.MAX_SAFE_INTEGER), REST_OF_TILES_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [total, drawnTiles]);
  return drawnTiles;
}
