import { expect, type Page } from '@playwright/test';
import { openApp, settle, topPage } from './support';

export const viewerTitle = (page: Page) => topPage(page).locator('.viewer-app-bar h1');

/** Opens the viewer from a cell of `gallery`, the one titled `title`. */
export async function openViewer(page: Page, gallery: string, title: string) {
  await openApp(page, gallery);
  const tile = topPage(page).getByRole('button', { name: title, exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(page.locator('.stack-page')).toHaveCount(3);
  await expect(viewerTitle(page)).toHaveText(title);
  await settle(page);
}
