import type { Activity } from '../manifest/types';
import type { Permissions } from '../../platform/permissions/definitions';
import type { OpenListener } from './openListener';

/** The part of the navigation stack an opening needs, looked up when the navigation finally runs. */
export interface RouteNavigator {
  push(route: string): void;
  /** Pops once (which closes an open drawer instead), then pushes. */
  popAndPush(route: string): void;
}

/**
 * How long an opening on its way makes further openings wait: a double tap or a held Enter key opens one
 * page, not several. An interstitial shown meanwhile covers the app, so taps cannot reach it then; past
 * this time an opening goes through even if an earlier one never finished.
 */
export const OPENING_GUARD_MS = 2000;

/** Every move to another activity goes through here, so listeners (ads) can step in first. */
export class NavigationCoordinator {
  private readonly listeners: OpenListener[] = [];
  private pendingSince: number | undefined;
  private pending: { cancelled: boolean } | undefined;

  constructor(
    private readonly permissions: Permissions,
    private readonly now: () => number = Date.now,
  ) {}

  register(listener: OpenListener): void {
    this.listeners.push(listener);
  }

  get registered(): readonly OpenListener[] {
    return this.listeners;
  }

  open(router: RouteNavigator, activity: Activity): Promise<void> {
    return this.run(activity, () => router.push(activity.route));
  }

  popAndOpen(router: RouteNavigator, activity: Activity): Promise<void> {
    return this.run(activity, () => router.popAndPush(activity.route));
  }

  /**
   * A back while an opening is on its way (asking for a permission, showing an interstitial) takes that opening
   * back: its page is not pushed. Answers whether there was one.
   */
  cancelPending(): boolean {
    const pending = this.pending;
    if (!pending) return false;
    pending.cancelled = true;
    this.pending = undefined;
    this.pendingSince = undefined;
    return true;
  }

  private async run(activity: Activity, navigate: () => void): Promise<void> {
    const started = this.now();
    if (this.pendingSince !== undefined && started - this.pendingSince < OPENING_GUARD_MS) return;
    this.pendingSince = started;
    const opening = { cancelled: false };
    this.pending = opening;
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      if (this.pending === opening) this.pending = undefined;
      if (this.pendingSince === started) this.pendingSince = undefined;
      if (opening.cancelled) return;
      for (const listener of this.listeners) listener.onOpen(activity);
      navigate();
    };
    let requested: boolean;
    try {
      requested = await this.permissionStep(activity);
    } catch (error) {
      if (this.pendingSince === started) this.pendingSince = undefined;
      if (this.pending === opening) this.pending = undefined;
      throw error;
    }
    if (requested) {
      finish();
      return;
    }
    let takenOver = false;
    try {
      for (const listener of this.listeners) {
        if (listener.interceptOpen(activity, finish)) takenOver = true;
      }
    } catch (error) {
      if (this.pendingSince === started) this.pendingSince = undefined;
      if (this.pending === opening) this.pending = undefined;
      throw error;
    }
    if (!takenOver) finish();
  }

  /** True when a denied permission was found and a request was made. */
  private async permissionStep(activity: Activity): Promise<boolean> {
    for (const permission of activity.permissions) {
      if ((await this.permissions.status(permission)) === 'denied') {
        await this.permissions.request(activity.permissions);
        return true;
      }
    }
    return false;
  }
}
