import { Suspense, type ComponentType } from 'react';
import { retryingLazy, type LazyComponent } from '../core/ui/retryingLazy';
import { ScreenLoadBoundary } from '../core/ui/ScreenLoadBoundary';
import { PageLoading } from '../core/ui/Spinner';
import type { Activity, ActivityKind, ActivityRegistration, AppManifest } from '../core/manifest/types';
import { lookupRegistration, screenActivity } from '../core/manifest/registry';
import { APP_SCREENS } from './appScreens';
import { pictureIndexOf, type PictureViewer } from '../core/viewer/pictureViewer';
import { DashboardScreen } from '../shell/dashboard/DashboardScreen';
import { ActivityScaffold } from '../shell/ActivityScaffold';

type ScreenComponent = ComponentType<{ activity: never }>;

const lazyScreen = (load: () => Promise<{ default: ComponentType<never> }>) =>
  retryingLazy<{ activity: never }>(() => load().then((m) => ({ default: m.default as ScreenComponent })));

/** The screens that load when first opened (or once the app is idle). */
const lazyScreens = {
  photogallery: lazyScreen(() => import('../gallery/GalleryScreen').then((m) => ({ default: m.GalleryScreen }))),
  website: lazyScreen(() => import('../website/WebsiteScreen').then((m) => ({ default: m.WebsiteScreen }))),
  about: lazyScreen(() => import('../shell/about/AboutScreen').then((m) => ({ default: m.AboutScreen }))),
};

/**
 * What each activity kind draws: the dashboard and About bring their own page chrome; galleries and the
 * website are page bodies set in the activity scaffold. All but the start screen load when first opened
 * (or once the app is idle).
 */
const screens: Readonly<Record<ActivityKind, ScreenComponent>> = {
  dashboard: DashboardScreen as ScreenComponent,
  ...lazyScreens,
};

const inScaffold: ReadonlySet<ActivityKind> = new Set(['photogallery', 'website']);

/**
 * Fetches of the other screens' code, one job each, to run ahead of the first tap; once here the screens
 * draw without a loading step. A failed fetch is left for the screen's first use to try again.
 */
export function screenPrefetches(): (() => Promise<void>)[] {
  return Object.values(lazyScreens).map((screen) => () => screen.preload());
}

/**
 * Route name to registration; a later registration with the same route replaces the earlier entry.
 * The screens the app adds have routes of their own beside the configured activities.
 */
export function buildRouteTable(manifest: AppManifest): ReadonlyMap<string, ActivityRegistration> {
  const table = new Map<string, ActivityRegistration>();
  for (const screen of APP_SCREENS) {
    const activity = screen.activity(manifest);
    if (activity) table.set(screen.route, { activity, placements: new Map() });
  }
  for (const registration of manifest.activities) table.set(registration.activity.route, registration);
  return table;
}

/**
 * The screen builder of a registration. A body whose code cannot be fetched keeps its page's app bar and
 * says so (`ScreenLoadBoundary`); a screen that brings its own chrome gets a way back there instead.
 */
export function buildScreen(
  manifest: AppManifest,
  registration: ActivityRegistration,
  reportError: (error: unknown) => void,
  back: () => void,
) {
  const route = registration.activity.route;
  const added = lookupRegistration(manifest, route) ? undefined : APP_SCREENS.find((s) => s.route === route);
  if (added) {
    return (
      <ActivityScaffold activity={registration.activity}>
        <ScreenLoadBoundary screen={added.Body} reportError={reportError}>
          <Suspense fallback={<PageLoading />}>
            <added.Body title={registration.activity.title} />
          </Suspense>
        </ScreenLoadBoundary>
      </ActivityScaffold>
    );
  }
  const activity: Activity = screenActivity(manifest, registration);
  const Screen = screens[activity.kind] as ComponentType<{ activity: Activity }>;
  const lazyScreen = (lazyScreens as Partial<Record<ActivityKind, LazyComponent<never>>>)[activity.kind];
  if (!inScaffold.has(activity.kind)) {
    if (!lazyScreen) return <Screen activity={activity} />;
    return (
      <ScreenLoadBoundary screen={lazyScreen} reportError={reportError} onBack={back}>
        <Suspense fallback={<PageLoading />}>
          <Screen activity={activity} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  return (
    <ActivityScaffold activity={activity}>
      <ScreenLoadBoundary screen={lazyScreen ?? { tryAgain: async () => true }} reportError={reportError}>
        <Suspense fallback={<PageLoading />}>
          <Screen activity={activity} />
        </Suspense>
      </ScreenLoadBoundary>
    </ActivityScaffold>
  );
}

/**
 * The screens an address opens over its route's page: `/<gallery route>?picture=N` is the viewer on the
 * gallery's N-th picture (a reload or a shared link shows it, and one back the grid).
 */
export function screenAtAddress(manifest: AppManifest, viewer: PictureViewer) {
  return (route: string, query: URLSearchParams) => {
    const registration = lookupRegistration(manifest, route);
    if (!registration) return undefined;
    const activity = screenActivity(manifest, registration);
    if (activity.kind !== 'photogallery') return undefined;
    const pictures = activity.pictureSource.pictures;
    const index = pictureIndexOf(query, pictures.length);
    return index === undefined ? undefined : viewer.screenFor(pictures, index);
  };
}
