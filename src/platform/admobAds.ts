import type { PluginListenerHandle } from '@capacitor/core';
import type { AdListener, AdmobAdEvent, AdsSdk, BannerRequest, BannerView, InterstitialAd } from './ads';

type AdMobModule = typeof import('@capacitor-community/admob');

/**
 * The AdMob community plugin. It holds one interstitial and one banner at a time, so this adapter
 * tells a unit when another unit's load has replaced its ad (failedToLoad) and declines to show an
 * ad that is no longer held.
 */
export function admobAds(): AdsSdk {
  let plugin: Promise<AdMobModule['AdMob']> | undefined;
  const admob = () =>
    (plugin ??= import('@capacitor-community/admob').then(async ({ AdMob }) => {
      await AdMob.initialize({});
      return AdMob;
    }));

  let holder: { listener: AdListener; state: 'loading' | 'loaded' } | undefined;
  let pendingShow: ((shown: boolean) => void) | undefined;
  const deliver = (event: AdmobAdEvent, args: Record<string, unknown> | null = null) => holder?.listener(event, args);

  const interstitialEvents: [string, (info: unknown) => void][] = [
    [
      'interstitialAdLoaded',
      () => {
        if (holder) holder.state = 'loaded';
        deliver('AdmobAdEvent.loaded');
      },
    ],
    [
      'interstitialAdFailedToLoad',
      (info) => {
        const h = holder;
        holder = undefined;
        h?.listener('AdmobAdEvent.failedToLoad', errorArgs(info));
      },
    ],
    [
      'interstitialAdShowed',
      () => {
        pendingShow?.(true);
        pendingShow = undefined;
        deliver('AdmobAdEvent.opened');
      },
    ],
    [
      'interstitialAdFailedToShow',
      () => {
        pendingShow?.(false);
        pendingShow = undefined;
      },
    ],
    ['interstitialAdImpression', () => deliver('AdmobAdEvent.impression')],
    [
      'interstitialAdDismissed',
      () => {
        const h = holder;
        holder = undefined;
        h?.listener('AdmobAdEvent.closed', null);
      },
    ],
  ];
  let listening: Promise<unknown> | undefined;
  const listen = () =>
    (listening ??= admob().then((AdMob) =>
      Promise.all(interstitialEvents.map(([name, fn]) => AdMob.addListener(name as never, fn as never))),
    ));

  return {
    createInterstitial(unitId, listener, options): InterstitialAd {
      const mine = { listener, state: 'loading' as 'loading' | 'loaded' };
      return {
        load() {
          const replaced = holder;
          holder = mine;
          if (replaced && replaced !== mine) {
            replaced.listener('AdmobAdEvent.failedToLoad', { code: -1, message: 'Replaced by the ad of another unit' });
          }
          void listen()
            .then(() => admob())
            .then((AdMob) => AdMob.prepareInterstitial({ adId: unitId, npa: options.nonPersonalizedAds }))
            .catch((error: unknown) => {
              if (holder === mine) holder = undefined;
              listener('AdmobAdEvent.failedToLoad', errorArgs(error));
            });
        },
        async show() {
          if (holder !== mine || mine.state !== 'loaded') return false;
          const AdMob = await admob();
          const shown = new Promise<boolean>((resolve) => (pendingShow = resolve));
          await AdMob.showInterstitial();
          return shown;
        },
      };
    },

    bannersAvailable: true,

    showBanner(request: BannerRequest): BannerView {
      const heightListeners: ((h: number) => void)[] = [];
      const handles: Promise<PluginListenerHandle>[] = [];
      let removed = false;
      void import('@capacitor-community/admob')
        .then(async ({ AdMob, BannerAdPosition, BannerAdSize }) => {
          await admob();
          if (removed) return;
          const on = (name: string, fn: (info: unknown) => void) =>
            handles.push(AdMob.addListener(name as never, fn as never));
          on('bannerAdSizeChanged', (info) => {
            const height = (info as { height?: number }).height ?? 0;
            for (const l of heightListeners) l(height);
          });
          on('bannerAdLoaded', () => request.listener('AdmobAdEvent.loaded', null));
          on('bannerAdFailedToLoad', (info) => request.listener('AdmobAdEvent.failedToLoad', errorArgs(info)));
          on('bannerAdOpened', () => request.listener('AdmobAdEvent.opened', null));
          on('bannerAdClosed', () => request.listener('AdmobAdEvent.closed', null));
          on('bannerAdImpression', () => request.listener('AdmobAdEvent.impression', null));
          await AdMob.showBanner({
            adId: request.unitId,
            adSize: BannerAdSize.BANNER,
            position: BannerAdPosition.BOTTOM_CENTER,
            margin: 0,
            npa: request.nonPersonalizedAds,
          });
        })
        .catch((error: unknown) => request.listener('AdmobAdEvent.failedToLoad', errorArgs(error)));
      return {
        onHeight: (l) => heightListeners.push(l),
        setVisible: (visible) => void admob().then((AdMob) => (visible ? AdMob.resumeBanner() : AdMob.hideBanner())),
        remove: () => {
          removed = true;
          for (const h of handles) void h.then((handle) => handle.remove());
          for (const l of heightListeners) l(0);
          void admob().then((AdMob) => AdMob.removeBanner());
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
