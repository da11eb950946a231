import { useEffect, useLayoutEffect, useRef } from 'react';
import { useApp, usePage } from '../AppContext';

/**
 * Makes a mounted modal layer (a dialog, the progress overlay) the first thing back closes on its page:
 * `onBack` runs instead of leaving the page. Without `onBack` the layer cannot be dismissed and back is
 * ignored while it is up.
 */
export function useModalLayer(onBack?: () => void): void {
  const { stack } = useApp();
  const { pageKey } = usePage();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  // Before the layer is painted: from its first frame on, it covers the page for back and for keys.
  useLayoutEffect(
    () =>
      stack.addBackLayer(pageKey, {
        kind: 'modal',
        isOpen: () => true,
        close: () => {
          latest.current?.();
          return true;
        },
      }),
    [stack, pageKey],
  );
}
