/*
 * Stands in for the ads SDK in tests by recording requests in memory and leaving ad events to the
 * test. The SDK object hands itself to each interstitial it creates, so its declineShows switch is
 * read at show time and also affects ads created earlier.
 */
import type {
  AdListener,
  AdmobAdEvent,
  AdEventArgs,
  AdsSdk,
  BannerRequest,
  BannerView,
  InterstitialAd,
} from './definitions';

/** Test double: loads complete only when the test says so; shows are recorded. */
export class FakeAdsSdk implements AdsSdk {
  readonly ads: FakeInterstitial[] = [];
  bannersAvailable = true;
  readonly banners: BannerRequest[] = [];
  declineShows = false;
  privacyChoices = false;
  privacyChoicesShown = 0;

  createInterstitial(unitId: string, listener: AdListener): InterstitialAd {
    const ad = new FakeInterstitial(unitId, listener, this);
    this.ads.push(ad);
    return ad;
  }
  showBanner(request: BannerRequest): BannerView {
    this.banners.push(request);
    // The height is reported once, as soon as a listener is added: a request of height 50 calls it
    // with 50.
    return { onHeight: (l) => l(request.height), setVisible: () => {}, remove: () => {} };
  }
  privacyChoicesRequired(): Promise<boolean> {
    return Promise.resolve(this.privacyChoices);
  }
  showPrivacyChoices(): Promise<void> {
    this.privacyChoicesShown += 1;
    return Promise.resolve();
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
  /**
   * A declined show is not counted, and neither outcome emits an event.
   */
  async show(): Promise<boolean> {
    if (this.sdk.declineShows) return false;
    this.shows += 1;
    return true;
  }
  /**
   * Calls the listener synchronously and leaves the counters as they are.
   */
  emit(event: AdmobAdEvent, args: AdEventArgs = null): void {
    this.listener(event, args);
  }
}
