/*
 * Holds one ad per unit id and follows it through SDK events: loaded makes the unit ready, show
 * uses that up, and closed starts the next load. The owner hears of an opened ad, and learns from
 * a close or a declined show that a waiting opening can go on.
 */
import type { AdEventArgs, AdmobAdEvent, AdsSdk, InterstitialAd } from '../platform/ads/definitions';

/** What a unit needs from its manager. */
export interface InterstitialUnitOwner {
  readonly sdk: AdsSdk;
  onAdClosed(unit: InterstitialUnit): void;
  onAdOpened(unit: InterstitialUnit): void;
  onShowDeclined(unit: InterstitialUnit): void;
}

export function adEventLine(kind: 'Interstitial' | 'Banner', event: AdmobAdEvent, args: AdEventArgs): string {
  return `Admob ${kind} Ad: ${event} -->  ${args === null ? 'null' : JSON.stringify(args)}`;
}

/** One configured interstitial ad unit and the ad it currently holds. */
export class InterstitialUnit {
  ad?: InterstitialAd;
  loaded = false;
  loading = false;

  constructor(
    readonly unitId: string,
    private readonly owner: InterstitialUnitOwner,
  ) {}

  load(): void {
    this.loading = true;
    this.loaded = false;
    this.ad = this.owner.sdk.createInterstitial(this.unitId, (event, args) => this.onEvent(event, args), {
      nonPersonalizedAds: false,
    });
    this.ad.load();
  }

  show(): void {
    // Returns without telling the owner, so a caller that waits for a close must check loaded
    // first.
    if (!this.loaded || !this.ad) return;
    // Cleared before the SDK answers, so a second call cannot show the same ad again.
    this.loaded = false;
    const owner = this.owner;
    void this.ad.show().then(
      (shown) => {
        if (!shown) owner.onShowDeclined(this);
      },
      (error: unknown) => {
        console.log(String(error));
        owner.onShowDeclined(this);
      },
    );
  }

  private onEvent(event: AdmobAdEvent, args: AdEventArgs): void {
    console.log(adEventLine('Interstitial', event, args));
    // Also covers a failed load: with both marks false, the manager loads again at the next
    // opening.
    this.loading = false;
    switch (event) {
      case 'AdmobAdEvent.closed':
        // The next load starts before the owner lets the waiting opening go on.
        this.load();
        this.owner.onAdClosed(this);
        break;
      case 'AdmobAdEvent.loaded':
        this.loaded = true;
        break;
      case 'AdmobAdEvent.opened':
        this.owner.onAdOpened(this);
        break;
      default:
        break;
    }
  }
}
