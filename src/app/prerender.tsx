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

export function renderStartScreen(): string {
  const manifest = buildAppManifest();
  const dashboard = findRegistration(manifest, manifest.initialRoute).activity as DashboardActivity;
  const platform = staticPlatform(manifest.initialRoute);
  const stack = new NavigationStack(new Set([manifest.initialRoute]), manifest.initialRoute, platform.history);
  const app: AppContextValue = { manifest, services: createAppServices(platform), stack, reportError: () => {} };
  return renderToStaticMarkup(
    <AppContext.Provider value={app}>
      <PageContext.Provider value={{ pageKey: 1, route: manifest.initialRoute, isTop: true, depth: 0 }}>
        <DashboardScreen activity={dashboard} />
      </PageContext.Provider>
    </AppContext.Provider>,
  );
}
