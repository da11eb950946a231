import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { AppContext, PageContext, type AppContextValue } from '../core/AppContext';
import { buildAppManifest, GALLERY_1_ROUTE } from '../app/manifest/appManifest';
import type { GalleryActivity } from '../core/manifest/types';
import { NavigationStack } from '../core/navigation/NavigationStack';
import { createAppServices } from '../core/appServices';
import { fakePlatform } from '../platform/fakePlatform';
import { FakeHistory } from '../platform/history';
import { StaticPictureSource } from './contentSource';
import { GalleryScreen } from './GalleryScreen';

afterEach(cleanup);

it('an empty picture list shows "No pictures found" with "Try again", which loads again', async () => {
  const manifest = buildAppManifest();
  const gallery = manifest.activities[0]!.activity as GalleryActivity;
  const empty: GalleryActivity = { ...gallery, pictureSource: { kind: 'StaticPictureList', pictures: [] } };
  const stack = new NavigationStack(new Set([GALLERY_1_ROUTE]), GALLERY_1_ROUTE, new FakeHistory(GALLERY_1_ROUTE));
  const app: AppContextValue = { manifest, services: createAppServices(fakePlatform()), stack, reportError: () => {} };
  const fetch = vi.spyOn(StaticPictureSource.prototype, 'fetch');
  render(
    <AppContext.Provider value={app}>
      <PageContext.Provider value={{ pageKey: 1, route: GALLERY_1_ROUTE, isTop: true, depth: 1 }}>
        <GalleryScreen activity={empty} />
      </PageContext.Provider>
    </AppContext.Provider>,
  );
  expect(await screen.findByRole('heading', { name: 'No pictures found' })).toBeTruthy();
  expect(screen.getByText('No pictures have been added yet. Please, contact the developer.')).toBeTruthy();
  expect(fetch).toHaveBeenCalledTimes(1);
  fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByRole('heading', { name: 'No pictures found' })).toBeTruthy();
  expect(fetch).toHaveBeenCalledTimes(2);
});
