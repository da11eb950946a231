/*
 * Draws GalleryScreen inside the app's own wrapper and checks what a user would find on the page.
 * The activity comes from the real manifest, so the first test also covers the configured picture
 * data. The second swaps in an empty list and counts fetches to prove that the retry button loads
 * again.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { buildAppManifest, GALLERY_1_ROUTE } from '../app/manifest/appManifest';
import type { GalleryActivity } from '../core/manifest/types';
import { renderInApp } from '../core/renderInApp.testing';
import { StaticPictureSource } from './contentSource';
import { GalleryScreen } from './GalleryScreen';

// Unmounts what a test rendered, so that a query on `screen` in the next test cannot match
// elements left over from this one.
afterEach(cleanup);

it('the configured gallery leaves "Loading pictures" and shows its pictures, drawn as the app draws it', async () => {
  const manifest = buildAppManifest();
  const gallery = manifest.activities[0]!.activity as GalleryActivity;
  renderInApp(<GalleryScreen activity={gallery} />, { manifest, route: GALLERY_1_ROUTE });
  expect(await screen.findByRole('button', { name: 'Felvaris (40)' })).toBeTruthy();
  // `queryByRole` answers null for no match, where `getByRole` would throw.
  expect(screen.queryByRole('progressbar', { name: 'Loading pictures' })).toBeNull();
});

it('an empty picture list shows "No pictures found" with "Try again", which loads again', async () => {
  const manifest = buildAppManifest();
  const gallery = manifest.activities[0]!.activity as GalleryActivity;
  const empty: GalleryActivity = { ...gallery, pictureSource: { kind: 'StaticPictureList', pictures: [] } };
  // The screen builds its own StaticPictureSource, so the spy sits on the prototype. It still
  // calls the real `fetch`.
  const fetch = vi.spyOn(StaticPictureSource.prototype, 'fetch');
  renderInApp(<GalleryScreen activity={empty} />, { manifest, route: GALLERY_1_ROUTE });
  expect(await screen.findByRole('heading', { name: 'No pictures found' })).toBeTruthy();
  expect(screen.getByText('No pictures have been added yet. Please, contact the developer.')).toBeTruthy();
  // Counted just before the click, so the check holds however many loads mounting caused.
  const loads = fetch.mock.calls.length;
  fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByRole('heading', { name: 'No pictures found' })).toBeTruthy();
  expect(fetch).toHaveBeenCalledTimes(loads + 1);
});
