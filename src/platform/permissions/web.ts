import type { RuntimePermission, Permissions } from './definitions';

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
