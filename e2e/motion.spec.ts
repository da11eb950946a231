/*
 * Checks how pages, the menu, the search, dialogs and the opened picture move, by asking the
 * browser what it animates. Some tests take repeated snapshots of the running animations, some
 * sample computed styles frame by frame, and others record events through an observer or a wrapped
 * `animate`. The recorders keep their results on `window`, so they must be in place before the
 * action they watch and be read before another navigation discards them.
 */
import { expect, test, type Page } from '@playwright/test';
import { DASHBOARD, GALLERY_1, expectTopRoute, openApp, topPage } from './support';

/** The properties the running animations and transitions move, as the page reports them. */
async function moving(page: Page): Promise<string[]> {
  // This is a snapshot of one moment: an animation that has finished, or not yet begun, can be
  // absent. A caller who wants to see short ones has to ask repeatedly.
  return page.evaluate(() =>
    document.getAnimations().flatMap((animation) => {
      const effect = animation.effect as KeyframeEffect | null;
      // Only a CSS transition has this field. For other animations it is undefined despite the
      // cast, and the properties are then taken from the keyframes.
      const transition = (animation as CSSTransition).transitionProperty;
      const target = (effect?.target as Element | null)?.className?.toString() ?? '';
      if (transition) return [`${transition} (${target})`];
      // Each keyframe also carries its timing data, which is filtered out by key. A frame with
      // `offset`, `easing`, `composite`, `computedOffset` and `opacity` leaves just `opacity`,
      // followed by the animation's name and the element's classes in brackets.
      return (effect?.getKeyframes() ?? [])
        .flatMap((frame) => Object.keys(frame))
        .filter((k) => !['offset', 'easing', 'composite', 'computedOffset'].includes(k))
        .map((k) => `${k} (${(animation as CSSAnimation).animationName ?? ''} ${target})`);
    }),
  );
}

test('under reduced motion nothing slides or sweeps: pages, the menu and the search fade or appear', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openApp(page);
  const seen = new Set<string>();
  const watch = async () => {
    // Twelve looks with 25 ms between them cover at least 300 ms after a tap; the set keeps each
    // property once, however often it is seen.
    for (let i = 0; i < 12; i++) {
      for (const property of await moving(page)) seen.add(property);
      await page.waitForTimeout(25);
    }
  };
  await topPage(page).getByRole('button', { name: 'Search' }).click();
  await watch();
  await page.keyboard.press('Escape');
  await topPage(page).getByRole('button', { name: 'Open menu' }).click();
  await watch();
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  await topPage(page).getByRole('button', { name: 'Photo gallery', exact: true }).first().click();
  await watch();
  await expectTopRoute(page, GALLERY_1);
  // A loading spinner keeps turning: it shows that something happens, and moves nothing across the screen.
  const sliding = [...seen].filter((p) => /transform|translate|width|left|right/.test(p) && !/\bspin\b/.test(p));
  // The pattern searches the whole string, so an animation or class name containing one of these
  // words counts too. A fade such as `opacity (layer-fade-in …)` passes; a new name with `left` or
  // `width` in it could fail the test without any sliding.
  expect(sliding).toEqual([]);
});

/** Samples, each frame while two pages are on the stack, whether the lower one is hidden and how opaque the top is. */
const sampleFrames = (page: Page) =>
  page.evaluate(() => {
    const frames: { belowHidden: boolean; topOpacity: number }[] = [];
    (window as unknown as { frames_: typeof frames }).frames_ = frames;
    const sample = () => {
      const pages = document.querySelectorAll<HTMLElement>('.stack-page');
      // Nothing is recorded with fewer than two pages, but the loop goes on, so sampling may start
      // before the second page exists.
      if (pages.length >= 2) {
        const below = pages[pages.length - 2]!;
        const top = pages[pages.length - 1]!;
        frames.push({
          belowHidden: getComputedStyle(below).visibility === 'hidden',
          topOpacity: Number(getComputedStyle(top).opacity),
        });
      }
      // Ends after 60 recorded frames, about a second at 60 frames per second. Frames without a
      // second page do not use up this allowance.
      if (frames.length < 60) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
const sampledFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { frames_: { belowHidden: boolean; topOpacity: number }[] }).frames_);

test('no frame of a page push shows neither page: the page below stays until the new one covers it', async ({
  page,
}) => {
  await openApp(page);
  // Started before the tap, so that the first frame with both pages is caught. The call returns
  // once the first sample is scheduled, and the loop runs on in the page while the test taps.
  await sampleFrames(page);
  await topPage(page).getByRole('button', { name: 'Photo gallery', exact: true }).first().click();
  await expectTopRoute(page, GALLERY_1);
  const frames = await sampledFrames(page);
  // An empty list would satisfy the next check without proving anything.
  expect(frames.length).toBeGreaterThan(0);
  // A hidden lower page is fine under a top page at opacity 1, which covers it. Hidden with the
  // top at 0.6 would let the background show through, and is a failure.
  expect(frames.filter((f) => f.belowHidden && f.topOpacity < 1)).toEqual([]);
});

test('a back fades the page out over the page below, which is drawn from the first frame', async ({ page }) => {
  await openApp(page);
  await topPage(page).getByRole('button', { name: 'Photo gallery', exact: true }).first().click();
  await expectTopRoute(page, GALLERY_1);
  // Both pages are on the stack already, so frames are recorded from now on, and the tap on Back
  // has to come before the 60 are used up. Those taken before the fade have opacity 1 and are
  // filtered out below.
  await sampleFrames(page);
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expectTopRoute(page, DASHBOARD);
  const frames = await sampledFrames(page);
  // The page stayed for some frames, fading, with the dashboard drawn under it all the while.
  const fading = frames.filter((f) => f.topOpacity < 1);
  // Needs a value strictly between 0 and 1; a jump straight from 1 to 0 would not count as a fade.
  expect(fading.some((f) => f.topOpacity > 0)).toBe(true);
  expect(fading.filter((f) => f.belowHidden)).toEqual([]);
});

test('a dialog comes in with a short transition: grown out of its scrim, or under reduced motion faded in', async ({
  page,
}) => {
  // The animation it is given (read from its style, so a quick machine that has run it already still tells).
  const animationOfDialog = () => page.getByRole('dialog').evaluate((el) => getComputedStyle(el).animationName);
  for (const [reducedMotion, expected] of [
    ['no-preference', 'dialog-in'],
    ['reduce', 'layer-fade-in'],
  ] as const) {
    // Set before the app is opened again, so each round runs from start to dialog under its own
    // preference.
    await page.emulateMedia({ reducedMotion });
    await openApp(page, `${GALLERY_1}?picture=1`);
    await topPage(page).getByRole('button', { name: 'Set as wallpaper' }).click();
    expect(await animationOfDialog()).toBe(expected);
  }
});

test('a dialog that closes fades out where it stood, while the page behind takes keys and taps at once', async ({
  page,
}) => {
  await openApp(page, `${GALLERY_1}?picture=1`);
  await topPage(page).getByRole('button', { name: 'Set as wallpaper' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // Observing begins with the dialog already open, so its own backdrop is not recorded, only one
  // added while closing. The records outlast the node, so a copy that is gone before the test
  // looks is still known. Only direct children of the body are seen.
  await page.evaluate(() => {
    const w = window as unknown as { copies: { inert: boolean; hidden: string | null; ids: number }[] };
    w.copies = [];
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLElement && node.classList.contains('dialog-backdrop'))
            w.copies.push({
              inert: node.inert,
              hidden: node.getAttribute('aria-hidden'),
              ids: node.querySelectorAll('[id]').length,
            });
    }).observe(document.body, { childList: true });
  });
  // One closing must add exactly one copy. It has to be free of ids, because a copied id could
  // stand twice in the document and confuse labels or lookups that rely on it.
  await page.keyboard.press('Escape');
  // A still copy faded over its place, which neither the keyboard nor a screen reader reaches.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { copies: unknown[] }).copies))
    .toEqual([{ inert: true, hidden: 'true', ids: 0 }]);
  // A role query skips what is `aria-hidden`, so this can pass while the copy is still fading. The
  // class query after it waits until the copy has been removed as well.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('.dialog-backdrop')).toHaveCount(0);
  await expect(topPage(page).getByRole('button', { name: 'Set as wallpaper' })).toBeFocused();
});

test('the tapped picture opens out from the cell’s square to its own shape, not in a snap', async ({ page }) => {
  // What the page animates, recorded as it asks.
  await page.addInitScript(() => {
    const asked: { className: string; keyframes: string }[] = [];
    (window as unknown as { animated: typeof asked }).animated = asked;
    // The original is kept and called with the same element and arguments, and its Animation is
    // returned, so the page behaves as it would without the recording.
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, keyframes, options) {
      // Turned into text at the time of the call, so later changes to the caller's keyframes do
      // not alter the record.
      asked.push({ className: this.className.toString(), keyframes: JSON.stringify(keyframes) });
      return animate.call(this, keyframes, options);
    };
  });
  await openApp(page, GALLERY_1);
  await topPage(page).locator('.gallery-grid button').first().click();
  await expect(topPage(page).locator('.viewer-screen[data-drawn="true"]').first()).toBeVisible();
  // The middle square of a 360 by 640 picture leaves (640 - 360) / 2 = 140 px to cut at the top
  // and at the bottom, which are the first keyframe's insets. The comparison below also demands
  // that the viewer was animated exactly once.
  const grown = await page.evaluate(() =>
    (window as unknown as { animated: { className: string; keyframes: string }[] }).animated.filter((a) =>
      a.className.includes('viewer-screen'),
    ),
  );
  // A portrait picture on a portrait screen: from its middle square (360 of 640 tall) to the whole of it.
  expect(grown.map((a) => JSON.parse(a.keyframes))).toEqual([
    [{ clipPath: 'inset(140px 0px 140px 0px)' }, { clipPath: 'inset(0px 0px 0px 0px)' }],
  ]);
});
