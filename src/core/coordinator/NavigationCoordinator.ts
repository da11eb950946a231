import type { Activity } from '../manifest/types';
import type { Permissions } from '../../platform/permissions';
import type { OpenListener } from './openListener';

/** The part of the navigation stack an opening needs, looked up when the navigation finally runs. */
export interface RouteNavigator {
  push(route: string): void;
  /** Pops once (which closes an open drawer instead), then pushes. */
  popAndPush(route: string): void;
}

/** Every move to another activity goes through here, so listeners (ads) can step in first. */
export class NavigationCoordinator {
  private readonly listeners: OpenListener[] = [];

  constructor(private readonly permissions: Permissions) {}

  register(listener: OpenListener): void {
    this.listeners.push(listener);
  }

  get registered(): readonly OpenListener[] {
    return this.listeners;
  }

  open(navigator: RouteNavigator, activity: Activity): Promise<void> {
    return this.run(activity, () => navigator.push(activity.route));
  }

  popAndOpen(navigator: RouteNavigator, activity: Activity): Promise<void> {
    return this.run(activity, () => navigator.popAndPush(activity.route));
  }

  private async run(activity: Activity, navigate: () => void): Promise<void> {
    const requested = await this.permissionStep(activity);
    const finish = () => {
      for (const listener of this.listeners) listener.onOpen(activity);
      navigate();
    };
    if (requested) {
      finish();
      return;
    }
    let takenOver = false;
    for (const listener of this.listeners) {
      if (listener.interceptOpen(activity, finish)) takenOver = true;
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
