/*
 * Checks that a decoding started at the tap is handed over once, for the same picture at the same
 * size, and that a bitmap nobody takes is closed. Closings are recorded by key in the fake assets,
 * so a leaked or doubly closed bitmap shows in the list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAssets } from '../../platform/assets/fake';
import { TappedPicture, viewerDrawingSize } from './earlyPicture';

const PICTURE = 'pictures/a.jpg';

/** Assets whose bitmaps tell when they are closed. */
function countingAssets() {
  const closed: string[] = [];
  const assets = new FakeAssets({
    [PICTURE]: { width: 1080, height: 1920 },
    'pictures/b.jpg': { width: 10, height: 10 },
  });
  const decodeAt = assets.decodeAt.bind(assets);
  // TappedPicture calls decodeToFit, so the record relies on the fake reaching this replaced
  // decodeAt from there.
  assets.decodeAt = async (key, width, height) => {
    const bitmap = await decodeAt(key, width, height);
    return Object.assign(bitmap, { close: () => closed.push(key) });
  };
  return { assets, closed };
}

let tapped: TappedPicture;
beforeEach(() => {
  tapped = new TappedPicture();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the picture decoded from the tap on', () => {
  // Another size uses up the waiting decoding and closes it; another key returns before touching
  // it, so nothing is closed.
  it.each([
    { asked: PICTURE, size: 'the viewer’s', taken: true, closed: [] },
    { asked: PICTURE, size: 'another', taken: false, closed: [PICTURE] },
    { asked: 'pictures/b.jpg', size: 'the viewer’s', taken: false, closed: [] },
  ])('asked for as $asked at $size size: taken $taken, let go of $closed', async ({ asked, size, taken, closed }) => {
    const { assets, closed: seen } = countingAssets();
    tapped.decode(assets, PICTURE);
    const { width, height } = viewerDrawingSize();
    const answer = size === 'another' ? tapped.take(asked, width + 1, height) : tapped.take(asked, width, height);
    expect(answer !== undefined).toBe(taken);
    if (answer) expect((await answer).height).toBe(1920);
    // letGo closes the bitmap in a promise callback, which has run by the next timer task.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(closed);
  });

  it('is taken once, and let go of when the viewer never takes it, or a newer tap replaces it', async () => {
    vi.useFakeTimers();
    const { assets, closed } = countingAssets();
    const { width, height } = viewerDrawingSize();
    tapped.decode(assets, PICTURE);
    expect(tapped.take(PICTURE, width, height)).toBeDefined();
    expect(tapped.take(PICTURE, width, height)).toBeUndefined();

    tapped.decode(assets, PICTURE);
    tapped.decode(assets, 'pictures/b.jpg');
    await vi.advanceTimersByTimeAsync(0);
    expect(closed).toEqual([PICTURE]);
    // Three timers are due by now, but the first two find their decoding no longer waiting, so
    // only the last closes a bitmap.
    await vi.advanceTimersByTimeAsync(5000);
    expect(closed).toEqual([PICTURE, 'pictures/b.jpg']);
    expect(tapped.take('pictures/b.jpg', width, height)).toBeUndefined();
  });
});
