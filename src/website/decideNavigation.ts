import type { DebugLog } from '../core/debugLog';
import type { NavigationCoordinator, RouteNavigator } from '../core/coordinator/NavigationCoordinator';
import { lookupRegistration } from '../core/manifest/registry';
import type { AppManifest } from '../core/manifest/types';
import { ALLOW, CANCEL, type LinkDecision, type NavigationRequest } from '../platform/webView/definitions';

const APP_SCHEMES = ['corvaneV3://', 'corvanev3://'];

/** Scheme and host in lower case, the rest as written (as a parsed address reads). */
export function normalizeAddress(address: string): string {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)(.*)$/s.exec(address);
  if (!match) {
    const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):(.*)$/s.exec(address);
    if (!scheme) throw new Error(`Invalid address: ${address}`);
    return `${scheme[1]!.toLowerCase()}:${scheme[2]}`;
  }
  const [, scheme, authority, rest] = match;
  const at = authority!.lastIndexOf('@');
  const host =
    at >= 0 ? authority!.slice(0, at + 1) + authority!.slice(at + 1).toLowerCase() : authority!.toLowerCase();
  return `${scheme!.toLowerCase()}://${host}${rest}`;
}

export interface LinkContext {
  readonly manifest: AppManifest;
  readonly coordinator: NavigationCoordinator;
  readonly navigator: RouteNavigator;
  readonly debugLog: DebugLog;
}

/** App-scheme links open the named activity (or nothing) and stay out of the web view; the rest load. */
export async function decideNavigation(context: LinkContext, request: NavigationRequest): Promise<LinkDecision> {
  if (!request.url) return ALLOW;
  try {
    const address = normalizeAddress(request.url);
    if (!APP_SCHEMES.some((scheme) => address.startsWith(scheme))) return ALLOW;
    const route = `/${address.split('://')[1] ?? ''}`;
    const registration = lookupRegistration(context.manifest, route);
    if (registration) void context.coordinator.open(context.navigator, registration.activity);
    return CANCEL;
  } catch (error) {
    context.debugLog.print(String(error));
    return ALLOW;
  }
}
