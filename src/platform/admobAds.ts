import type { AdListener, AdmobAdEvent, AdsSdk, BannerRequest, BannerView, InterstitialAd } from './ads';

type AdMobModule = typeof import('@capacitor-community/admob');
type AdMobPlugin = AdMobModule['AdMob'];

/** Where the AdMob plugin comes from, and whether this is a debug build (which uses the SDK's test ads). */
export interface AdMobSource {
  load(): Promise<AdMobModule>;
  isDebugBuild(): Promise<boolean>;
}

/**
 * The AdMob community plugin. It keeps a prepared interstitial per ad unit and shows one at a time; its
 * show, impression and dismiss events name no unit, so they go to the unit being shown. It draws one
 * native banner view over the web page: every banner operation waits for the one before it, pages take
 * the view over by showing and hiding it, and it is created only once (asked to show again, the plugin
 * never answers).
 */
export function admobAds(source: AdMobSource): AdsSdk {
  // Capacitor plugin objects answer every property, `then` included: never resolve a promise with one.
  let plugin: { readonly AdMob: AdMobPlugin; readonly module: AdMobModule; readonly testing: boolean } | undefined;
  let starting: Promise<void> | undefined;
  const start = () =>
    (starting ??= (async () => {
      const [module, testing] = await Promise.all([source.load(), source.isDebugBuild().catch(() => false)]);
      await module.AdMob.initialize({});
      plugin = { AdMob: module.AdMob, module, testing };
      await Promise.all(showEvents.map(([name, fn]) => module.AdMob.addListener(name as never, fn as never)));
    })());
  const ready = async () => {
    await start();
    return plugin!;
  };

  interface Showing {
    readonly listener: AdListener;
    shown?: (shown: boolean) => void;
  }
  let showing: Showing | undefined;
  const toShowing = (event: AdmobAdEvent) => showing?.listener(event, null);
  const showEvents: [string, () => void][] = [
    [
      'interstitialAdShowed',
      () => {
        showing?.shown?.(true);
        toShowing('AdmobAdEvent.opened');
      },
    ],
    ['interstitialAdImpression', () => toShowing('AdmobAdEvent.impression')],
    [
      'interstitialAdFailedToShow',
      () => {
        showing?.shown?.(false);
        showing = undefined;
      },
    ],
    [
      'interstitialAdDismissed',
      () => {
        const closed = showing;
        showing = undefined;
        closed?.listener('AdmobAdEvent.closed', null);
      },
    ],
  ];

  const banners = createBannerHost(ready);

  return {
    createInterstitial(unitId, listener, options): InterstitialAd {
      let loaded = false;
      return {
        // The call's own answer tells the load's outcome; the plugin's load events would say it a second time.
        load() {
          loaded = false;
          void ready()
            .then(({ AdMob, testing }) =>
              AdMob.prepareInterstitial({ adId: unitId, npa: options.nonPersonalizedAds, isTesting: testing }),
            )
            .then(
              () => {
                loaded = true;
                listener('AdmobAdEvent.loaded', null);
              },
              (error: unknown) => listener('AdmobAdEvent.failedToLoad', errorArgs(error)),
            );
        },
        async show() {
          if (!loaded || showing) return false;
          loaded = false;
          const { AdMob } = await ready();
          const me: Showing = { listener };
          const shown = new Promise<boolean>((resolve) => (me.shown = resolve));
          showing = me;
          try {
            await AdMob.showInterstitial({ adId: unitId });
          } catch (error) {
            if (showing === me) showing = undefined;
            console.log(`Admob Interstitial Ad: not shown (${errorArgs(error).message as string})`);
            return false;
          }
          return shown;
        },
      };
    },

    bannersAvailable: true,

    showBanner: (request) => banners.show(request),
  };
}

/** The one native banner view, handed from page to page. */
function createBannerHost(ready: () => Promise<{ AdMob: AdMobPlugin; module: AdMobModule; testing: boolean }>) {
  let queue: Promise<void> = Promise.resolve();
  const run = (step: (AdMob: AdMobPlugin) => Promise<unknown>) => {
    queue = queue
      .then(() => ready())
      .then(({ AdMob }) => step(AdMob))
      .then(
        () => undefined,
        (error: unknown) => console.log(`Admob Banner Ad: ${errorArgs(error).message as string}`),
      );
  };
  let created = false;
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
      const mine: NonNullable<typeof owner> = { request, heights: [], visible: true };
      const apply = (AdMob: AdMobPlugin): Promise<unknown> => {
        if (owner !== mine) return Promise.resolve();
        if (!mine.visible) return AdMob.hideBanner();
        if (created) return AdMob.resumeBanner();
        created = true;
        return ready().then(({ module, testing }) =>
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
          for (const l of mine.heights) l(0);
          mine.heights.length = 0;
          run(async (AdMob) => {
            if (owner !== mine) return;
            owner = undefined;
            if (created) await AdMob.hideBanner();
          });
        },
      };
    },
  };
}

function errorArgs(info: unknown): Record<string, unknown> {
  if (info && typeof info === 'object') {
    const { code, message } = info as { code?: unknown; message?: unknown };
    return { code: code ?? -1, message: message ?? String(info) };
  }
  return { code: -1, message: String(info) };
}
