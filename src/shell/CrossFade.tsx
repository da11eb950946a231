import { useEffect, useState, type ReactNode } from 'react';
import './CrossFade.css';

interface CrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode | null;
  readonly showSecond: boolean;
  readonly className?: string;
}

export const CROSS_FADE_MS = 200;

/**
 * A 200 ms linear cross-fade between the content and the search results. The content stays mounted
 * underneath (its scroll position and any web page survive); the results leave once faded out.
 */
export function CrossFade({ first, second, showSecond, className }: CrossFadeProps) {
  // What the results showed last, kept while they fade out.
  const [kept, setKept] = useState<ReactNode | null>(second);
  if (showSecond && kept !== second) setKept(second);
  useEffect(() => {
    if (showSecond) return;
    const timer = setTimeout(() => setKept(null), CROSS_FADE_MS);
    return () => clearTimeout(timer);
  }, [showSecond]);
  return (
    <div className={`cross-fade ${className ?? ''}`}>
      <div
        className={`cross-fade-child${showSecond ? '' : ' cross-fade-active'}`}
        inert={showSecond || undefined}
        aria-hidden={showSecond || undefined}
      >
        {first}
      </div>
      {(showSecond || kept) && (
        <div
          className={`cross-fade-child cross-fade-over${showSecond ? ' cross-fade-active' : ''}`}
          inert={!showSecond || undefined}
        >
          {showSecond ? second : kept}
        </div>
      )}
    </div>
  );
}
