import { registerPlugin } from '@capacitor/core';
import type { RuntimePermission, PermissionStatus, Permissions } from './definitions';

/** The app's RuntimePermissions plugin on Android: Capacitor's own permission methods, by permission name. */
export interface PermissionsPlugin {
  checkPermissions(): Promise<Record<string, string>>;
  requestPermissions(options: { permissions: string[] }): Promise<Record<string, string>>;
}

/** The level from which Android asks for photos and notifications by their own permissions. */
const MEDIA_PERMISSIONS_LEVEL = 33;

/** Android's answer in the app's terms: "prompt" is a permission the user can still be asked for. */
export function statusOf(state: string | undefined): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

/**
 * The plugin's name of a permission on a device of `level`; none where the device grants it unasked. From 33 on,
 * Android never grants the storage permission: pictures are asked for by the photos permission instead.
 */
export function androidPermission(permission: RuntimePermission, level: number): string | undefined {
  if (level >= MEDIA_PERMISSIONS_LEVEL) return permission === 'storage' ? 'photos' : permission;
  if (permission === 'notifications') return undefined;
  return permission === 'photos' ? 'storage' : permission;
}

/** On Android: the device's own permission states, asked for through the app's plugin. */
export function nativePermissions(plugin: PermissionsPlugin, sdkLevel: () => Promise<number>): Permissions {
  return {
    async status(permission) {
      const name = androidPermission(permission, await sdkLevel());
      if (!name) return 'granted';
      return statusOf((await plugin.checkPermissions())[name]);
    },
    async request(permissions) {
      const level = await sdkLevel();
      const names = [...new Set(permissions.flatMap((p) => androidPermission(p, level) ?? []))];
      if (names.length > 0) await plugin.requestPermissions({ permissions: names });
    },
  };
}

export function pluginPermissions(sdkLevel: () => Promise<number>): Permissions {
  return nativePermissions(registerPlugin<PermissionsPlugin>('RuntimePermissions'), sdkLevel);
}
