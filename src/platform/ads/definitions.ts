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
  /**
   * Whether the user may change their ads consent (the EEA's privacy options): the About screen offers it then.
   * Answers false where no consent is asked (the browser).
   */
  privacyChoicesRequired(): Promise<boolean>;
  /** Shows the consent form again, where the user changes their choice. */
  showPrivacyChoices(): Promise<void>;
}
