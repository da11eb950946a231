import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a tap waits for a second one before it counts as a single tap. */
const DOUBLE_TAP_WINDOW_MS = 300;

/**
 * Whether the viewer's controls show. A single tap toggles them once no second tap followed; a double
 * tap leaves them as they are and runs `onDoubleTap` instead.
 */
export function useTapControls(onDoubleTap: () => void) {
  const [controlsVisible, setControlsVisible] = useState(true);
  const pendingTap = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(pendingTap.current), []);

  const onTap = useCallback(() => {
    clearTimeout(pendingTap.current);
    pendingTap.current = setTimeout(() => setControlsVisible((v) => !v), DOUBLE_TAP_WINDOW_MS);
  }, []);

  const onDoubleTapped = useCallback(() => {
    clearTimeout(pendingTap.current);
    onDoubleTap();
  }, [onDoubleTap]);

  return { controlsVisible, setControlsVisible, onTap, onDoubleTap: onDoubleTapped };
}
