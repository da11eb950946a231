import { useEffect, useState, type ReactNode } from 'react';
import { whenIdle } from '../platform/idle';

/** Draws its children once the page has had a quiet moment after the first paint: nothing of the start waits. */
export function WhenIdle({ children }: { children: ReactNode }) {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    let live = true;
    whenIdle(() => live && setIdle(true), 3000);
    return () => {
      live = false;
    };
  }, []);
  return idle ? children : null;
}
