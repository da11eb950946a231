import { useEffect, useState } from 'react';

/**
 * How many rows of a long list to draw: `first` at once (a screenful), then `step` more in each later frame
 * until all are there, so that no frame draws thousands and the first screen is not held up.
 */
export function useGrowingCount(total: number, first: number, step: number): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count >= total) return;
    const frame = requestAnimationFrame(() => setCount((n) => n + step));
    return () => cancelAnimationFrame(frame);
  }, [count, total, step]);
  return Math.min(count, total);
}
