/*
 * Shares one native banner between pages by running the plugin calls one after another through a
 * promise queue. A page's show() returns its BannerView at once, and the native work follows in
 * queued steps. Each step compares the page with the current owner when it runs, so a page that
 * has been replaced can no longer touch the view. Plugin events go to whichever page owns the view
 * when they arrive.
 */
import type { BannerRequest, BannerView } from './definitions';
import { errorArgs } from './admobError';
import type { AdMobModule, AdMobPlugin } from './admobTypes';

/** The one native banner view, handed from page to page. */
export function createBannerHost(ready: () => Promise<{ AdMob: AdMobPlugin; module: AdMobModule; testing: boolean }>) {
  let queue: Promise<void> = Promise.resolve();
  // A failed step is logged and the queue goes on, but a step that never settles holds back all
  // later ones.
  const run = (step: (AdMob: AdMobPlugin) => Promise<unknown>) => {
    queue = queue
      .then(() => ready())
      .then(({ AdMob }) => step(AdMob))
      .then(
        () => undefined,
        (error: unknown) => console.log(`Admob Banner Ad: ${errorArgs(error).message as string}`),
      );
  };
  // True while the native view exists, hidden or not.
  let created = false;
  // The unit the view shows ads of: a page whose slot names another unit gets a view of its own unit.
  let createdUnit: string | undefined;
  let owner: { request: BannerRequest; heights: ((h: number) => void)[]; visible: boolean } | undefined;
  let listening = false;

  const listen = async (AdMob: AdMobPlugin) => {
    if (listening) return;
    listening = true;
    const on = (name: string, fn: (info: unknown) => void) => AdMob.addListener(name as never, fn as never);
    await Promise.all([
      on('bannerAdSizeChanged', (info) => {
        const height = (info as { height?: number }).height ?? 0;
        for (const l of owner?.heights ?? []) l(height);
      }),
      on('bannerAdLoaded', () => owner?.request.listener('AdmobAdEvent.loaded', null)),
      on('bannerAdFailedToLoad', (info) => {
        // The next apply then calls showBanner instead of resuming a view that is gone.
        created = false; // the plugin destroys its view when the load fails
        owner?.request.listener('AdmobAdEvent.failedToLoad', errorArgs(info));
      }),
      on('bannerAdOpened', () => owner?.request.listener('AdmobAdEvent.opened', null)),
      on('bannerAdClosed', () => owner?.request.listener('AdmobAdEvent.closed', null)),
      on('bannerAdImpression', () => owner?.request.listener('AdmobAdEvent.impression', null)),
    ]);
  };

  return {
    show(request: BannerRequest): BannerView {
      // Its identity is the proof of ownership, so two requests for the same unit stay distinct.
      const mine: NonNullable<typeof owner> = { request, heights: [], visible: true };
      const apply = (AdMob: AdMobPlugin): Promise<unknown> => {
        if (owner !== mine) return Promise.resolve();
        if (!mine.visible) return AdMob.hideBanner();
        if (created && createdUnit === request.unitId) return AdMob.resumeBanner();
        // Asked to show again, the plugin loads into its one view and never answers: the old view goes first.
        const replaced = created ? AdMob.removeBanner() : Promise.resolve();
        // Set before the plugin answers, so a failed-load event arriving meanwhile can reset it
        // without being overwritten.
        created = true;
        createdUnit = request.unitId;
        // The request's nonPersonalizedAds is read only after ready(), when the getter from
        // admobAds already reflects the consent answer.
        return replaced.then(ready).then(({ module, testing }) =>
          AdMob.showBanner({
            adId: request.unitId,
            adSize: module.BannerAdSize.BANNER,
            position: module.BannerAdPosition.BOTTOM_CENTER,
            margin: 0,
            npa: request.nonPersonalizedAds,
            isTesting: testing,
          }),
        );
      };
      run(async (AdMob) => {
        await listen(AdMob);
        // Taken inside the queue, so steps the previous page queued earlier still run as its own.
        owner = mine;
        await apply(AdMob);
      });
      return {
        onHeight: (l) => mine.heights.push(l),
        setVisible: (visible) => {
          if (mine.visible === visible) return;
          mine.visible = visible;
          run(apply);
        },
        remove: () => {
          // The page gets its space back at once, without waiting for the queue, and later size
          // events reach none of its listeners.
          for (const l of mine.heights) l(0);
          mine.heights.length = 0;
          run(async (AdMob) => {
            // With A shown, then B shown, then A removed, this step finds B as owner and leaves
            // its banner alone.
            if (owner !== mine) return;
            owner = undefined;
            if (created) await AdMob.hideBanner();
          });
        },
      };
    },
  };
}
