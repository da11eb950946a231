import { useRef, type PointerEvent as ReactPointerEvent } from 'react';

export interface PinchDragHandlers {
  /** One finger (or the mouse) moved by this many CSS pixels. */
  drag(dx: number, dy: number): void;
  /** A second finger came down: what `pinch` scales from is taken now. */
  pinchStart(): void;
  /** The two fingers are `scale` times as far apart as when the pinch started. */
  pinch(scale: number): void;
}

/**
 * Drag with one finger, pinch with two, on one element: the pointer handlers to put on it. Each pointer is
 * captured where it comes down, so a drag goes on outside the element.
 */
export function usePinchDrag(handlers: PinchDragHandlers) {
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinchFrom = useRef<number | null>(null);
  const spread = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a!.x - b!.x, a!.y - b!.y);
  };
  const onPointerDown = (event: ReactPointerEvent) => {
    event.currentTarget.setPointerCapture(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2) {
      pinchFrom.current = spread();
      handlers.pinchStart();
    }
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    const last = pointers.current.get(event.pointerId);
    if (!last) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2 && pinchFrom.current !== null) {
      handlers.pinch(spread() / Math.max(1, pinchFrom.current));
    } else if (pointers.current.size === 1) {
      handlers.drag(event.clientX - last.x, event.clientY - last.y);
    }
  };
  const onPointerUp = (event: ReactPointerEvent) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinchFrom.current = null;
  };
  return { onPointerDown, onPointerMove, onPointerUp, onPointerCancel: onPointerUp };
}
