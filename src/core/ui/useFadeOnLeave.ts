import { useLayoutEffect, type RefObject } from 'react';

/** How long a closed layer takes to fade away (Material's short exit). */
export const LEAVE_FADE_MS = 100;

/**
 * A layer that closes fades out where it stood instead of vanishing in one frame: as it leaves the page, a
 * still copy of it (nothing in it can be reached, tapped or read out) fades away over the same place.
 * The layer itself is gone at once, so the focus, keys and back go on as before.
 */
export function useFadeOnLeave(layer: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const element = layer.current;
    return () => {
      // Only once it has really left the page (a development double run of effects leaves it in place).
      queueMicrotask(() => {
        if (!element || element.isConnected || typeof element.animate !== 'function') return;
        if (matchMedia('(prefers-reduced-motion: reduce)').matches) return;
        fadeCopyOf(element);
      });
    };
  }, [layer]);
}

function fadeCopyOf(element: HTMLElement): void {
  const copy = element.cloneNode(true) as HTMLElement;
  for (const part of [copy, ...copy.querySelectorAll<HTMLElement>('*')]) {
    part.removeAttribute('id');
    // The copy stands as the layer last looked: its coming-in animations do not run again.
    part.style.animation = 'none';
  }
  copy.setAttribute('aria-hidden', 'true');
  copy.inert = true;
  copy.style.pointerEvents = 'none';
  element.ownerDocument.body.append(copy);
  const fade = copy.animate([{ opacity: 1 }, { opacity: 0 }], {
    duration: LEAVE_FADE_MS,
    easing: 'linear',
    fill: 'forwards',
  });
  const remove = () => copy.remove();
  fade.finished.then(remove, remove);
  // Where animations do not run (a hidden tab), the copy goes all the same.
  setTimeout(remove, LEAVE_FADE_MS + 200);
}
