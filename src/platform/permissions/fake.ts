/*
 * Answers statuses from a table given at construction, `granted` for those left out; requests are
 * recorded and change no status.
 */
import type { RuntimePermission, PermissionStatus, Permissions } from './definitions';

export class FakePermissions implements Permissions {
  readonly requested: RuntimePermission[][] = [];
  constructor(private readonly statuses: Partial<Record<RuntimePermission, PermissionStatus>> = {}) {}
  async status(permission: RuntimePermission): Promise<PermissionStatus> {
    return this.statuses[permission] ?? 'granted';
  }
  async request(permissions: readonly RuntimePermission[]): Promise<void> {
    // Copied, so later changes to the caller's array don't reach the record.
    this.requested.push([...permissions]);
  }
}
