/**
 * What the builder's analytics service says about ads, shared by both sides without either knowing the
 * other: the analytics client writes it from each ping answer and hears of every interstitial shown; the
 * interstitials read it and say when one was shown. The composition root makes one for the app.
 */
export class AdSettings {
  /** The ad master switch. */
  isEnabled = true;
  /** Switches per ad network, by name; a network without one is on. */
  readonly networkSwitches = new Map<string, boolean>();
  private readonly shownListeners = new Set<() => void>();

  /** `interstitialDelay`: the least time between two interstitials (ms) until the service says otherwise. */
  constructor(public interstitialDelay: number) {}

  /** Whether an AdMob interstitial may be shown. */
  adsAllowed(): boolean {
    return this.isEnabled && this.networkSwitches.get('admob') !== false;
  }

  interstitialShown(): void {
    for (const listener of [...this.shownListeners]) listener();
  }

  onInterstitialShown(listener: () => void): () => void {
    this.shownListeners.add(listener);
    return () => this.shownListeners.delete(listener);
  }
}
