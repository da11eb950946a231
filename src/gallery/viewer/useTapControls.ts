import { useCallback, useEffect, useRef, useState } from 'react';

/** A second touch that starts this soon after the first tap's lift makes a double tap. */
export const DOUBLE_TAP_WINDOW_MS = 300;

/**
 * Whether the viewer's controls show. A single tap toggles them once no second touch followed within
 * the double-tap window; a double tap (the second touch starting within the window after the first lift,
 * however long either touch lasts) leaves them as they are and runs `onDoubleTap` instead.
 */
export function useTapControls(onDoubleTap: () => void) {
  const [controlsVisible, setControlsVisible] = useState(true);
  const pendingTap = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastLift = useRef<number | undefined>(undefined);
  const secondTouch = useRef(false);

  useEffect(() => () => clearTimeout(pendingTap.current), []);

  const onTouchStart = useCallback(() => {
    const lift = lastLift.current;
    secondTouch.current =
      pendingTap.current !== undefined && lift !== undefined && performance.now() - lift <= DOUBLE_TAP_WINDOW_MS;
    if (secondTouch.current) {
      clearTimeout(pendingTap.current);
      pendingTap.current = undefined;
    }
  }, []);

  const onTap = useCallback(() => {
    if (secondTouch.current) {
      secondTouch.current = false;
      lastLift.current = undefined;
      onDoubleTap();
      return;
    }
    lastLift.current = performance.now();
    clearTimeout(pendingTap.current);
    pendingTap.current = setTimeout(() => {
      pendingTap.current = undefined;
      setControlsVisible((v) => !v);
    }, DOUBLE_TAP_WINDOW_MS);
  }, [onDoubleTap]);

  return { controlsVisible, setControlsVisible, onTap, onTouchStart };
}
