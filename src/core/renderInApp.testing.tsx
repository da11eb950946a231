import { render, type RenderResult } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { fakePlatform } from '../platform/fakePlatform';
import { FakeHistory } from '../platform/history/fake';
import type { Platform } from '../platform/platform';
import { AppContext, PageContext, type AppContextValue } from './AppContext';
import { createAppServices } from './appServices';
import type { AppManifest } from './manifest/types';
import { NavigationStack } from './navigation/NavigationStack';

export interface InAppOptions {
  readonly manifest: AppManifest;
  /** The page the element is drawn on; it is the only page of the stack unless `routes` adds more. */
  readonly route: string;
  readonly routes?: readonly string[];
  readonly platform?: Platform;
  readonly reportError?: (error: unknown) => void;
}

/**
 * Component tests draw an element as the app draws a screen: in StrictMode, with the app's services on
 * the in-memory platform, a page stack on an in-memory history, and the element's page on top.
 */
export function renderInApp(
  ui: ReactElement,
  { manifest, route, routes = [], platform = fakePlatform(), reportError = () => {} }: InAppOptions,
): RenderResult & { app: AppContextValue } {
  const stack = new NavigationStack(new Set([route, ...routes]), route, new FakeHistory(route));
  const app: AppContextValue = {
    manifest,
    services: createAppServices(platform),
    stack,
    reportError,
    // The features that provide these are not drawn here: a grid's tap opens nothing, wallpapers are not set.
    pictureViewer: { useOpenPicture: () => () => {}, preload: async () => {}, screenFor: () => null },
    wallpapers: {
      useSteps: () => ({ choose: async () => null, steps: null, busy: false }),
      setPicture: async () => 'failed',
      setFile: async () => 'failed',
    },
  };
  const result = render(
    <StrictMode>
      <AppContext.Provider value={app}>
        <PageContext.Provider value={{ pageKey: stack.top.key, route, path: route, isTop: true, depth: 0 }}>
          {ui}
        </PageContext.Provider>
      </AppContext.Provider>
    </StrictMode>,
  );
  return { ...result, app };
}
