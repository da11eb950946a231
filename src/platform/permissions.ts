export type RuntimePermission = 'camera' | 'photos' | 'storage' | 'location' | 'notifications';

export type PermissionStatus = 'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied';

/** Runtime permission service. */
export interface Permissions {
  status(permission: RuntimePermission): Promise<PermissionStatus>;
  request(permissions: readonly RuntimePermission[]): Promise<void>;
}

const browserNames: Partial<Record<RuntimePermission, string>> = {
  camera: 'camera',
  location: 'geolocation',
  notifications: 'notifications',
};

/** The browser's Permissions API, where it knows the permission; everything else counts as granted. */
export const browserPermissions: Permissions = {
  async status(permission) {
    const name = browserNames[permission];
    if (!name || !navigator.permissions) return 'granted';
    try {
      const result = await navigator.permissions.query({ name: name as PermissionName });
      return result.state === 'denied' ? 'permanentlyDenied' : result.state === 'prompt' ? 'denied' : 'granted';
    } catch {
      return 'granted';
    }
  },
  async request() {
    // Browsers ask when a feature is first used; there is nothing to request up front.
  },
};

export class FakePermissions implements Permissions {
  readonly requested: RuntimePermission[][] = [];
  constructor(private readonly statuses: Partial<Record<RuntimePermission, PermissionStatus>> = {}) {}
  async status(permission: RuntimePermission): Promise<PermissionStatus> {
    return this.statuses[permission] ?? 'granted';
  }
  async request(permissions: readonly RuntimePermission[]): Promise<void> {
    this.requested.push([...permissions]);
  }
}
