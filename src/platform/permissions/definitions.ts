/**
 * Statuses are read one permission at a time; a request takes several and answers nothing, so its
 * outcome comes from `status`.
 */
export type RuntimePermission = 'camera' | 'photos' | 'storage' | 'location' | 'notifications';

export type PermissionStatus = 'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied';

/** Runtime permission service. */
export interface Permissions {
  status(permission: RuntimePermission): Promise<PermissionStatus>;
  request(permissions: readonly RuntimePermission[]): Promise<void>;
}
