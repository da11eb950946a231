/*
 * Turns configured unit ids into banner requests, each with one unit drawn at random and a
 * listener that logs the banner's events. The caller's callback runs on the loaded event only.
 */
import type { OpenListener } from '../core/coordinator/openListener';
import type { Activity } from '../core/manifest/types';
import type { AdListener, BannerRequest } from '../platform/ads/definitions';
import { consoleDebugLog, type DebugLog } from '../core/debugLog';
import { adEventLine } from './InterstitialUnit';

export interface BannerUnit {
  readonly unitId: string;
}

/** Owns the banner units and picks one for each banner slot. Never holds up an opening. */
export class BannerManager implements OpenListener {
  readonly units: readonly BannerUnit[];

  constructor(
    unitIds: readonly string[],
    private readonly random: () => number = Math.random,
    private readonly debugLog: DebugLog = consoleDebugLog,
  ) {
    this.units = unitIds.map((unitId) => ({ unitId }));
  }

  interceptOpen(): boolean {
    return false;
  }

  onOpen(): void {}

  /** A banner request for the activity, or undefined when it shows no banner. */
  bannerFor(activity: Activity, onLoaded: () => void): BannerRequest | undefined {
    if (this.units.length === 0 || !activity.showBanner) return undefined;
    // A copy, because the shuffle below swaps in place and the unit list serves later requests
    // too.
    const candidates = activity.bannerPlacements.includes('adMobBanner') ? [...this.units] : [];
    if (candidates.length === 0) return undefined;
    // The draw j lies between 0 and i - 1, so an entry may stay where it is. A single candidate
    // skips the loop and uses no draw.
    for (let i = candidates.length; i >= 2; i--) {
      const j = Math.floor(this.random() * i);
      [candidates[i - 1], candidates[j]] = [candidates[j]!, candidates[i - 1]!];
    }
    // Logging comes first, so the line is printed even if the callback throws.
    const listener: AdListener = (event, args) => {
      this.debugLog.print(adEventLine('Banner', event, args));
      if (event === 'AdmobAdEvent.loaded') onLoaded();
    };
    return {
      unitId: candidates[0]!.unitId,
      width: 320,
      height: 50,
      sizeName: 'BANNER',
      nonPersonalizedAds: false,
      listener,
    };
  }
}
