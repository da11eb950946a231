import type { OpenListener } from '../core/coordinator/openListener';
import type { Activity } from '../core/manifest/types';
import type { AdSettings } from '../core/state/AdSettings';
import type { AdsSdk } from '../platform/ads/definitions';
import { InterstitialUnit, type InterstitialUnitOwner } from './InterstitialUnit';

export interface InterstitialManagerDeps {
  readonly sdk: AdsSdk;
  /** The analytics service's word on ads (whether they may show, the least time between two); told of each shown. */
  readonly settings: AdSettings;
  /** The configured interstitial units, in turn order. */
  readonly unitIds: readonly string[];
  /** Whether the first few openings go without an interstitial. */
  readonly countGate: boolean;
  readonly now?: () => number;
  readonly random?: () => number;
}

/** May show an interstitial before an activity opens; the opening then waits for the ad to close. */
export class InterstitialManager implements OpenListener, InterstitialUnitOwner {
  readonly units: readonly InterstitialUnit[];
  pendingResume?: () => void;
  lastShownAt = 0;
  lastShownUnit?: InterstitialUnit;
  openCount = 0;
  countThreshold?: number;
  readonly countGate: boolean;

  readonly sdk: AdsSdk;
  private readonly now: () => number;
  private readonly random: () => number;

  constructor(private readonly deps: InterstitialManagerDeps) {
    this.sdk = deps.sdk;
    this.units = deps.unitIds.map((unitId) => new InterstitialUnit(unitId, this));
    this.countGate = deps.countGate;
    this.now = deps.now ?? Date.now;
    this.random = deps.random ?? Math.random;
  }

  /** Least time between two interstitials, in milliseconds. */
  get interstitialDelay(): number {
    return this.deps.settings.interstitialDelay;
  }

  start(): void {
    for (const unit of this.units) unit.load();
    this.countThreshold = 2 + Math.floor(this.random() * 4);
  }

  interceptOpen(activity: Activity, resume: () => void): boolean {
    if (this.countGate && this.openCount < (this.countThreshold ?? 0)) return false;
    if (this.units.length === 0 || activity.interstitialPlacements.length === 0) return false;
    const candidates = activity.interstitialPlacements.includes('adMobInterstitial') ? this.units : [];
    if (candidates.length === 0) return false;
    const now = this.now();
    this.pendingResume = undefined;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.interstitialDelay) return false;

    let fallback: InterstitialUnit | undefined;
    for (const unit of candidates) {
      if (!unit.loaded && !unit.loading) unit.load();
      if (!unit.loaded) continue;
      if (!this.deps.settings.adsAllowed()) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingResume = resume;
        this.lastShownAt = now;
        this.lastShownUnit = unit;
        unit.show();
        return true;
      }
      fallback = unit;
    }
    if (fallback) {
      this.pendingResume = resume;
      this.lastShownAt = now;
      fallback.show();
      return true;
    }
    return false;
  }

  onOpen(): void {
    this.openCount += 1;
  }

  onAdClosed(): void {
    this.runPendingResume();
  }

  onAdOpened(): void {
    this.deps.settings.interstitialShown();
  }

  /** The SDK would not show an ad we counted as loaded: no closed event will come, so go on now. */
  onShowDeclined(): void {
    this.runPendingResume();
  }

  private runPendingResume(): void {
    const resume = this.pendingResume;
    this.pendingResume = undefined;
    resume?.();
  }
}
