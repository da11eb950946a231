import { createContext, useEffect, useState } from 'react';
import type { Connectivity } from '../../platform/connectivity/definitions';

/**
 * How many times the gallery has asked its cells to try failed thumbnails again: whenever the device is
 * connected again and after every pull-to-refresh. A cell whose thumbnail failed loads it anew at each.
 */
export const ThumbnailRetry = createContext(0);

export function useThumbnailRetries(connectivity: Connectivity): { attempt: number; retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  useEffect(
    () =>
      connectivity.onChange((kind) => {
        if (kind !== 'none') setAttempt((n) => n + 1);
      }),
    [connectivity],
  );
  return { attempt, retry: () => setAttempt((n) => n + 1) };
}
