import { describe, expect, it, vi } from 'vitest';
import { NavigationCoordinator, type RouteNavigator } from '../core/coordinator/NavigationCoordinator';
import { buildAppManifest } from '../app/manifest/appManifest';
import { FakePermissions } from '../platform/permissions/fake';
import { FakeUrlLauncher } from '../platform/urlLauncher/fake';
import { openUrl } from '../platform/urlLauncher/definitions';
import { decideNavigation, normalizeAddress } from './decideNavigation';

function context(lines: string[] = []) {
  const pushed: string[] = [];
  const navigator: RouteNavigator = { push: (r) => pushed.push(r), popAndPush: (r) => pushed.push(`pop+${r}`) };
  return {
    pushed,
    ctx: {
      manifest: buildAppManifest(),
      coordinator: new NavigationCoordinator(new FakePermissions()),
      navigator,
      debugLog: { print: (line: string) => lines.push(line) },
    },
  };
}

describe('decideNavigation', () => {
  it.each([
    ['corvaneV3://about', 0, ['/about']],
    ['corvanev3://website_1622135198_e6958fdf37', 0, ['/website_1622135198_e6958fdf37']],
    ['CorvaneV3://About', 0, ['/about']],
    ['corvaneV3://', 0, []],
    ['corvaneV3://about?x=1', 0, []],
    ['corvanev3://photogallery_1622134771_dab20963a6', 0, ['/photogallery_1622134771_dab20963a6']],
    ['corvanev3://nowhere_1', 0, []],
    ['https://play.google.com/store/apps/developer?id=ardelune', 1, []],
    ['http://example.com/corvaneV3://about', 1, []],
    ['mailto:someone@example.com', 1, []],
    [undefined, 1, []],
  ])('%s: action %i, opens %j', async (url, action, opened) => {
    const { ctx, pushed } = context();
    expect(await decideNavigation(ctx, { url })).toEqual({ action });
    await vi.waitFor(() => expect(pushed).toEqual(opened));
  });

  it('allows a malformed address and writes why to the debug log', async () => {
    const lines: string[] = [];
    const { ctx, pushed } = context(lines);
    expect(await decideNavigation(ctx, { url: '::not an address' })).toEqual({ action: 1 });
    expect(pushed).toEqual([]);
    expect(lines).toEqual(['Error: Invalid address: ::not an address']);
  });

  it.each([
    ['CorvaneV3://About', 'corvanev3://about'],
    ['HTTPS://Example.COM/Path?Q=A', 'https://example.com/Path?Q=A'],
    ['corvaneV3://', 'corvanev3://'],
  ])('normalizes %s as %s', (input, output) => {
    expect(normalizeAddress(input)).toBe(output);
  });
});

describe('openUrl', () => {
  it('opens an address the system can open', async () => {
    const launcher = new FakeUrlLauncher();
    await openUrl(launcher, 'https://hub.corvane.app/hub/x/');
    expect(launcher.opened).toEqual(['https://hub.corvane.app/hub/x/']);
  });

  it('fails with "Could not launch" and opens nothing otherwise', async () => {
    const launcher = new FakeUrlLauncher(() => false);
    await expect(openUrl(launcher, 'weird://thing')).rejects.toThrow('Could not launch weird://thing');
    expect(launcher.opened).toEqual([]);
  });
});
