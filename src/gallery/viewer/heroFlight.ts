import { flushSync } from 'react-dom';
import { afterNextPaint } from '../../core/ui/afterNextPaint';
import './heroFlight.css';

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

/**
 * How long the cell's picture takes to reach the middle of the screen (a short way: Material's small
 * transitions), and to fade into the viewer's sharp picture, which lies under it at the same place.
 */
const FLIGHT_MS = 180;
const FADE_MS = 60;
/** The flight fades by then even if the viewer has shown nothing yet, or where animations do not run. */
const FLIGHT_LIMIT_MS = 1200;

const reducedMotion = () => matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * Pushes the viewer while a copy of the cell's picture flies from the cell to the middle of the screen,
 * where the viewer shows the same thumbnail until the picture is drawn. The copy is a single element
 * moved by the compositor: it starts in the frame after the tap, and the viewer is put together under
 * it from the next task on, so nothing waits for the flight (nor for a capture of the page). It stays
 * until the viewer shows the picture there, then fades. Answers what the viewer calls once the picture
 * the flight carries is on its page, with the side of the square in the middle of the screen that the picture
 * fills; that resolves once the flight has gone (at once where nothing flies).
 */
export function flyToViewer(
  cellImage: HTMLImageElement | null,
  push: () => void,
): (pictureSide: number) => Promise<void> {
  const source = cellImage?.currentSrc || cellImage?.src;
  if (!cellImage || !source || typeof cellImage.animate !== 'function' || reducedMotion()) {
    push();
    return async () => {};
  }
  const from = cellImage.getBoundingClientRect();
  // The viewer fills the window; its thumbnail stands in a square in the middle of it.
  const side = Math.min(window.innerWidth, window.innerHeight);
  const left = (window.innerWidth - side) / 2;
  const top = (window.innerHeight - side) / 2;
  const flight = document.createElement('img');
  flight.className = 'hero-flight';
  flight.alt = '';
  flight.setAttribute('aria-hidden', 'true');
  flight.src = source;
  Object.assign(flight.style, { left: `${left}px`, top: `${top}px`, width: `${side}px`, height: `${side}px` });
  document.body.append(flight);

  const start = `translate(${from.left - left}px, ${from.top - top}px) scale(${from.width / side}, ${from.height / side})`;
  const move = flight.animate([{ transform: start }, { transform: 'none' }], {
    duration: FLIGHT_MS,
    easing: 'cubic-bezier(0.2, 0, 0, 1)',
    fill: 'forwards',
  });
  // Fades once it has landed and the viewer shows the picture there (or at the limit), in the same task as
  // the later of the two, so the fade reaches the screen with the frame that shows the picture.
  let fading = false;
  let viewerShowsIt = false;
  let covered = false;
  let hasLanded = false;
  let gone = () => {};
  const removed = new Promise<void>((resolve) => (gone = resolve));
  const remove = () => {
    flight.remove();
    gone();
  };
  // Where the viewer's picture fills the flight's square, the two are the same picture at the same place: the
  // flight goes in one frame, as a placeholder gives way to its picture. Elsewhere it fades into the picture.
  const fadeOut = () => {
    if (fading) return;
    fading = true;
    if (covered || !flight.isConnected) return remove();
    const fade = flight.animate([{ opacity: 1 }, { opacity: 0 }], { duration: FADE_MS, fill: 'forwards' });
    fade.finished.then(remove, remove);
    setTimeout(remove, FADE_MS + 500);
  };
  const landed = () => {
    hasLanded = true;
    if (viewerShowsIt) fadeOut();
  };
  move.onfinish = landed;
  move.oncancel = landed;
  setTimeout(fadeOut, FLIGHT_LIMIT_MS);

  // The viewer is drawn once the flight's first frame is on the screen.
  afterNextPaint(push);
  return (pictureSide) => {
    viewerShowsIt = true;
    covered = Math.abs(pictureSide - side) < 2;
    if (hasLanded) fadeOut();
    return removed;
  };
}

/**
 * Runs the viewer's removal so that its picture flies back into the grid cell with the given tag: the cell of
 * the picture last seen, scrolled into view and given the focus, wherever the viewer was opened from.
 */
export function flyBack(tag: string, remove: () => void): void {
  const tile = document.querySelector<HTMLElement>(`.gallery-tile[data-tag="${tag}"]`);
  const cell = tile?.querySelector<HTMLImageElement>('img');
  // Once the grid is drawn again (the viewer gone, its page no longer covered): over the page's own return of
  // the focus to the cell first opened.
  const reveal = () => {
    if (!tile) return;
    tile.scrollIntoView({ block: 'nearest' });
    tile.focus({ preventScroll: true });
  };
  const start = viewTransitions();
  // The picture as the viewer shows it (its drawn canvas, the placeholder, or the zoomed file), not the slide's
  // whole box: the one picture shrinks into the cell.
  const shown = [...document.querySelectorAll<HTMLElement>('.viewer-hero canvas, .viewer-hero img')].find(
    (element) => element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden',
  );
  if (!start || !cell || !shown || reducedMotion()) {
    flushSync(remove);
    reveal();
    return;
  }
  shown.style.viewTransitionName = HERO_NAME;
  const transition = startQuietly(start, () => {
    flushSync(remove);
    reveal();
    cell.style.viewTransitionName = HERO_NAME;
  });
  void transition.finished
    .catch(() => {})
    .finally(() => {
      cell.style.viewTransitionName = '';
    });
}

/** How long the tapped picture takes to open out from the cell's square to its own shape. */
const GROW_MS = 200;

/**
 * The tapped picture, drawn where its square thumbnail stood, opens out from that square (the part of it the
 * grid showed) to its own shape, rather than snapping to it.
 */
export function growFromSquare(picture: HTMLElement, width: number, height: number): void {
  if (typeof picture.animate !== 'function' || reducedMotion()) return;
  const side = Math.min(width, height);
  const top = (height - side) / 2;
  const left = (width - side) / 2;
  if (top < 1 && left < 1) return;
  picture.animate(
    [{ clipPath: `inset(${top}px ${left}px ${top}px ${left}px)` }, { clipPath: 'inset(0px 0px 0px 0px)' }],
    { duration: GROW_MS, easing: 'cubic-bezier(0.2, 0, 0, 1)' },
  );
}
