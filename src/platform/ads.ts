/** The events the ads SDK reports, by their text form. */
export const ADMOB_AD_EVENTS = [
  'loaded',
  'failedToLoad',
  'clicked',
  'impression',
  'opened',
  'leftApplication',
  'closed',
  'completed',
  'rewarded',
  'started',
] as const;
export type AdmobAdEvent = `AdmobAdEvent.${(typeof ADMOB_AD_EVENTS)[number]}`;

export type AdEventArgs = Readonly<Record<string, unknown>> | null;
export type AdListener = (event: AdmobAdEvent, args: AdEventArgs) => void;

/** One interstitial ad object: created for a unit, loaded once, shown at most once. */
export interface InterstitialAd {
  load(): void;
  /** Shows the ad if the SDK has it loaded; false when the SDK declines. */
  show(): Promise<boolean>;
}

export interface BannerRequest {
  readonly unitId: string;
  readonly width: number;
  readonly height: number;
  readonly sizeName: 'BANNER';
  readonly nonPersonalizedAds: boolean;
  readonly listener: AdListener;
}

/** A banner placed by the SDK; `height` is what it covers at the bottom of the screen. */
export interface BannerView {
  onHeight(listener: (height: number) => void): void;
  setVisible(visible: boolean): void;
  remove(): void;
}

/** The mobile ads SDK. */
export interface AdsSdk {
  createInterstitial(unitId: string, listener: AdListener, options: { nonPersonalizedAds: boolean }): InterstitialAd;
  /** Whether banners can be drawn at all here (there is no ads SDK in the browser). */
  readonly bannersAvailable: boolean;
  showBanner(request: BannerRequest): BannerView;
}

/** The browser has no ads SDK: every interstitial load fails and no banner is drawn. */
export const browserAds: AdsSdk = {
  createInterstitial(_unitId, listener) {
    return {
      load: () =>
        queueMicrotask(() => listener('AdmobAdEvent.failedToLoad', { code: 0, message: 'No ads SDK in the browser' })),
      show: async () => false,
    };
  },
  bannersAvailable: false,
  showBanner() {
    throw new Error('No ads SDK in the browser');
  },
};

/** Test double: loads complete only when the test says so; shows are recorded. */
export class FakeAdsSdk implements AdsSdk {
  readonly ads: FakeInterstitial[] = [];
  bannersAvailable = true;
  readonly banners: BannerRequest[] = [];
  declineShows = false;

  createInterstitial(unitId: string, listener: AdListener): InterstitialAd {
    const ad = new FakeInterstitial(unitId, listener, this);
    this.ads.push(ad);
    return ad;
  }
  showBanner(request: BannerRequest): BannerView {
    this.banners.push(request);
    return { onHeight: (l) => l(request.height), setVisible: () => {}, remove: () => {} };
  }
  adsFor(unitId: string): FakeInterstitial[] {
    return this.ads.filter((a) => a.unitId === unitId);
  }
}

export class FakeInterstitial implements InterstitialAd {
  loads = 0;
  shows = 0;
  constructor(
    readonly unitId: string,
    readonly listener: AdListener,
    private readonly sdk: FakeAdsSdk,
  ) {}
  load(): void {
    this.loads += 1;
  }
  async show(): Promise<boolean> {
    if (this.sdk.declineShows) return false;
    this.shows += 1;
    return true;
  }
  emit(event: AdmobAdEvent, args: AdEventArgs = null): void {
    this.listener(event, args);
  }
}
