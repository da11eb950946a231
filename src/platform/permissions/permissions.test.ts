/*
 * Runs `nativePermissions` against a fake plugin with fixed states and a constant device level,
 * checking the status that comes out and the names a request sends.
 */
import { describe, expect, it } from 'vitest';
import type { RuntimePermission } from './definitions';
import { nativePermissions, type PermissionsPlugin } from './native';

/**
 * `requests` gets one entry per plugin call, so a skipped call shows as a missing entry.
 */
function plugin(states: Record<string, string>) {
  const requests: string[][] = [];
  const fake: PermissionsPlugin = {
    checkPermissions: async () => states,
    requestPermissions: async ({ permissions }) => {
      requests.push(permissions);
      return states;
    },
  };
  return { fake, requests };
}

describe('Android permissions', () => {
  // Where a row has both `photos` and `storage`, their states differ, so reading the wrong name
  // fails: on level 30 `photos` must read `storage`.
  it.each([
    ['camera', 33, { camera: 'granted' }, 'granted'],
    ['camera', 33, { camera: 'prompt' }, 'denied'],
    ['camera', 33, { camera: 'prompt-with-rationale' }, 'denied'],
    ['camera', 33, { camera: 'denied' }, 'permanentlyDenied'],
    ['photos', 33, { photos: 'granted', storage: 'prompt' }, 'granted'],
    ['photos', 30, { photos: 'prompt', storage: 'granted' }, 'granted'],
    ['storage', 33, { photos: 'granted', storage: 'denied' }, 'granted'],
    ['notifications', 30, { notifications: 'prompt' }, 'granted'],
    ['notifications', 34, { notifications: 'prompt' }, 'denied'],
  ] as const)('%s on level %i with %j is %s', async (permission, level, states, status) => {
    const permissions = nativePermissions(plugin(states).fake, async () => level);
    expect(await permissions.status(permission as RuntimePermission)).toBe(status);
  });

  it('asks for what the device names, once each, and nothing a device of that level grants unasked', async () => {
    const { fake, requests } = plugin({});
    await nativePermissions(fake, async () => 30).request(['photos', 'storage', 'notifications', 'location']);
    await nativePermissions(fake, async () => 30).request(['notifications']);
    // On level 30 `photos` and `storage` merge into `storage` and `notifications` has no name, so
    // the second request never reaches the plugin.
    expect(requests).toEqual([['storage', 'location']]);
    await nativePermissions(fake, async () => 33).request(['photos', 'storage', 'notifications']);
    expect(requests.at(-1)).toEqual(['photos', 'notifications']);
  });
});
