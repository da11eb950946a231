import { flushSync } from 'react-dom';

/** The view-transition name shared by a grid cell and the viewer's picture while one flies to the other. */
export const HERO_NAME = 'gallery-picture';

interface Transition {
  readonly finished: Promise<void>;
  readonly ready: Promise<void>;
  readonly updateCallbackDone: Promise<void>;
}
type StartTransition = (update: () => Promise<void> | void) => Transition;

const startQuietly = (start: StartTransition, update: () => Promise<void> | void) => quietly(start(update));

/** A transition the browser skips (another one started, the page was hidden) rejects with an AbortError: no fault. */
function quietly(transition: Transition): Transition {
  transition.ready.catch(() => {});
  transition.updateCallbackDone.catch(() => {});
  transition.finished.catch(() => {});
  return transition;
}

function viewTransitions(): StartTransition | undefined {
  const doc = document as Document & { startViewTransition?: StartTransition };
  return doc.startViewTransition?.bind(doc);
}

let landed: (() => void) | undefined;

/** The viewer calls this once its first picture is in place. */
export function viewerReady(): void {
  landed?.();
  landed = undefined;
}

/** Pushes the viewer; where the browser has view transitions, the cell's picture flies into it. */
export function flyToViewer(cellImage: HTMLImageElement | null, push: () => void): void {
  const start = viewTransitions();
  if (!start || !cellImage || matchMedia('(prefers-reduced-motion: reduce)').matches) {
    push();
    return;
  }
  cellImage.style.viewTransitionName = HERO_NAME;
  startQuietly(
    start,
    () =>
      new Promise<void>((resolve) => {
        cellImage.style.viewTransitionName = '';
        landed = resolve;
        flushSync(push);
        // Never hold the screen still for long if the viewer is slow to appear.
        setTimeout(resolve, 300);
      }),
  );
}

/** Runs the viewer's removal so that its picture flies back into the grid cell with the given tag. */
export function flyBack(tag: string, remove: () => void): void {
  const start = viewTransitions();
  const cell = document.querySelector<HTMLImageElement>(`.gallery-tile[data-tag="${tag}"] img`);
  if (!start || !cell || matchMedia('(prefers-reduced-motion: reduce)').matches) {
    remove();
    return;
  }
  const transition = startQuietly(start, () => {
    flushSync(remove);
    cell.style.viewTransitionName = HERO_NAME;
  });
  void transition.finished
    .catch(() => {})
    .finally(() => {
      cell.style.viewTransitionName = '';
    });
}
