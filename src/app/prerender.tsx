// Renders the start screen to HTML at build time, so the first paint needs no JavaScript.
import { renderToStaticMarkup } from 'react-dom/server';
import { AppContext, PageContext, type AppContextValue } from './AppContext';
import { buildAppManifest } from './manifest/appManifest';
import { findRegistration } from './manifest/registry';
import type { DashboardActivity } from './manifest/types';
import { NavigationStack } from './navigation/NavigationStack';
import { createAppServices } from './startup/appServices';
import { DashboardScreen } from '../shell/dashboard/DashboardScreen';
import { fakePlatform } from '../platform/fakePlatform';
import { FakeHistory } from '../platform/history';

export function renderStartScreen(): string {
  const manifest = buildAppManifest();
  const dashboard = findRegistration(manifest, manifest.initialRoute).activity as DashboardActivity;
  const stack = new NavigationStack(new Set([manifest.initialRoute]), manifest.initialRoute, new FakeHistory(manifest.initialRoute));
  const app: AppContextValue = { manifest, services: createAppServices(fakePlatform()), stack, reportError: () => {} };
  return renderToStaticMarkup(
    <AppContext.Provider value={app}>
      <PageContext.Provider value={{ pageKey: 1, route: manifest.initialRoute, isTop: true, depth: 0 }}>
        <DashboardScreen activity={dashboard} />
      </PageContext.Provider>
    </AppContext.Provider>,
  );
}
