import { expect, test, type Page } from '@playwright/test';
import { GALLERY_1, expectTopRoute, openApp, topPage } from './support';

/** The properties the running animations and transitions move, as the page reports them. */
async function moving(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    document.getAnimations().flatMap((animation) => {
      const effect = animation.effect as KeyframeEffect | null;
      const transition = (animation as CSSTransition).transitionProperty;
      const target = (effect?.target as Element | null)?.className?.toString() ?? '';
      if (transition) return [`${transition} (${target})`];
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
  expect(sliding).toEqual([]);
});
