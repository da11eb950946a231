// Renders the start screen to HTML at build time, so the first paint needs no JavaScript.
import { renderToStaticMarkup } from 'react-dom/server';
import { AppContext, PageContext, type AppContextValue } from '../core/AppContext';
import { buildAppManifest } from './manifest/appManifest';
import { findRegistration } from '../core/manifest/registry';
import type { DashboardActivity } from '../core/manifest/types';
import { NavigationStack } from '../core/navigation/NavigationStack';
import { createAppServices } from '../core/appServices';
import { DashboardScreen } from '../shell/dashboard/DashboardScreen';
import { staticPlatform } from '../platform/staticPlatform';
import { CONNECTIVITY_CHECK_HOST } from '../platform/connectivity/definitions';
import { createAppSlots } from './appSlots';

export function renderStartScreen(): string {
  const manifest = buildAppManifest();
  const dashboard = findRegistration(manifest, manifest.initialRoute).activity as DashboardActivity;
  const platform = staticPlatform(manifest.initialRoute);
  const stack = new NavigationStack(new Set([manifest.initialRoute]), manifest.initialRoute, platform.history);
  const app: AppContextValue = {
    manifest,
    services: createAppServices(platform),
    stack,
    reportError: () => {},
    ...createAppSlots(platform),
  };
  return renderToStaticMarkup(
    <AppContext.Provider value={app}>
      <PageContext.Provider
        value={{ pageKey: 1, route: manifest.initialRoute, path: manifest.initialRoute, isTop: true, depth: 0 }}
      >
        <DashboardScreen activity={dashboard} />
      </PageContext.Provider>
    </AppContext.Provider>,
  );
}

/** Origin of an address, or nothing when it is not a web address. */
function originOf(address: string): string | undefined {
  try {
    const url = new URL(address.replace(/^(https?:\/\/)[^@/]*@/, '$1'));
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The web build's content security policy: scripts from the app only (and the start script by its
 * hash), frames for the website's pages, connections to the analytics and error-reporting services and
 * the hosts the reachability check and the website screen look up, pictures from the app.
 */
export function contentSecurityPolicy(startScriptHash: string): string {
  const manifest = buildAppManifest();
  const websites = manifest.activities.flatMap(({ activity }) => (activity.kind === 'website' ? [activity.url] : []));
  const connect = new Set(
    [
      manifest.analytics.endpoint,
      manifest.errorReporting.projectAddress,
      ...websites,
      `https://${CONNECTIVITY_CHECK_HOST}`,
    ]
      .map(originOf)
      .filter((origin): origin is string => origin !== undefined),
  );
  const frames = new Set(websites.map(originOf).filter((origin): origin is string => origin !== undefined));
  return [
    "default-src 'self'",
    `script-src 'self' '${startScriptHash}'`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src 'self' ${[...connect].join(' ')}`,
    `frame-src 'self' ${[...frames].join(' ')}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}
