/*
 * Drives the flight with hand-finished animations and fake timers, so that landing, the viewer's
 * report and the time limit can come in a chosen order. The flight's element and the recorded
 * keyframes show whether it is still flying, fading or gone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flyToViewer } from './heroFlight';

/** A stand-in for the browser's animations: each finishes when the test says so. */
class FakeAnimation {
  onfinish: (() => void) | null = null;
  oncancel: (() => void) | null = null;
  private resolveFinished = () => {};
  /**
   * Must stay below resolveFinished: the executor runs at once and replaces that no-op, which a
   * later initializer would put back.
   */
  readonly finished = new Promise<void>((resolve) => (this.resolveFinished = resolve));
  constructor(readonly keyframes: Keyframe[]) {}
  finish() {
    // The flight's landing listens to onfinish and its fade to the finished promise, so both are
    // signalled.
    this.onfinish?.();
    this.resolveFinished();
  }
}

let animations: FakeAnimation[] = [];
/**
 * Undefined where the test DOM has no animate of its own; the clean-up then deletes the fake
 * instead of restoring.
 */
const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'animate');

beforeEach(() => {
  vi.useFakeTimers();
  animations = [];
  Object.defineProperty(HTMLElement.prototype, 'animate', {
    configurable: true,
    value(keyframes: Keyframe[]) {
      const animation = new FakeAnimation(keyframes);
      animations.push(animation);
      return animation;
    },
  });
});

afterEach(() => {
  if (original) Object.defineProperty(HTMLElement.prototype, 'animate', original);
  else delete (HTMLElement.prototype as { animate?: unknown }).animate;
  document.body.replaceChildren();
  vi.useRealTimers();
});

function cellImage(): HTMLImageElement {
  const image = document.createElement('img');
  image.src = 'https://app.test/thumbs/file_1-360.webp';
  document.body.append(image);
  return image;
}

const flight = () => document.querySelector('.hero-flight');
/**
 * The flight's move has only transform keyframes, so a keyframe of opacity 0 picks out the fade.
 */
const fades = () => animations.filter((a) => a.keyframes.some((k) => k.opacity === 0));

describe('the picture flying from the cell to the viewer', () => {
  it.each([
    ['the viewer shows the picture before the flight lands', ['shown', 'landed']],
    ['the flight lands before the viewer shows the picture', ['landed', 'shown']],
  ])('fades once it has landed and the viewer shows the picture, whichever comes last: %s', async (_case, order) => {
    // A landscape picture: it does not fill the flight's square.
    const push = vi.fn();
    const inPlace = flyToViewer(cellImage(), push);
    // Long enough for the push that waits for a paint, and far below the 1200 ms limit that would
    // start a fade by itself.
    await vi.advanceTimersByTimeAsync(120);
    expect(push).toHaveBeenCalledOnce();
    const [move] = animations;
    let gone: Promise<void> | undefined;
    let removed = false;
    for (const step of order) {
      // Checked before each step, so the first of the two events alone is shown not to start the
      // fade.
      expect(fades()).toHaveLength(0);
      if (step === 'landed') move!.finish();
      else gone = inPlace(200).then(() => void (removed = true));
    }
    expect(fades()).toHaveLength(1);
    // Lets pending promise callbacks run: the flight must stay until its fade has finished, not
    // merely begun.
    await Promise.resolve();
    expect(removed).toBe(false);
    expect(flight()).not.toBeNull();
    fades()[0]!.finish();
    await gone;
    expect(removed).toBe(true);
    expect(flight()).toBeNull();
  });

  it('goes at once on landing where the viewer’s picture fills its square', async () => {
    const inPlace = flyToViewer(cellImage(), () => {});
    // The same side the flight computes for its square, so the difference is 0, below the 2 px
    // tolerance, and the flight is removed without a fade.
    const gone = inPlace(Math.min(window.innerWidth, window.innerHeight));
    expect(flight()).not.toBeNull();
    animations[0]!.finish();
    await gone;
    expect(flight()).toBeNull();
    expect(fades()).toHaveLength(0);
  });

  it('fades at the limit when the viewer never shows the picture', async () => {
    flyToViewer(cellImage(), () => {});
    animations[0]!.finish();
    // The limit counts from the start of the flight, not from landing: nothing at 1000 ms, a fade
    // by 1300 ms.
    await vi.advanceTimersByTimeAsync(1000);
    expect(fades()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(300);
    expect(fades()).toHaveLength(1);
  });

  it('where nothing can fly, opens the viewer at once and has nothing to wait for', async () => {
    const push = vi.fn();
    const inPlace = flyToViewer(null, push);
    expect(push).toHaveBeenCalledOnce();
    await expect(inPlace(300)).resolves.toBeUndefined();
    expect(flight()).toBeNull();
  });
});
