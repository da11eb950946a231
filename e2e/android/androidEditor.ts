import type { Page } from '@playwright/test';
import { GALLERY_1 } from '../support';
import { openEditor } from '../greetingSupport';
import { openAndroidApp, type NativeSettings } from './bridge';

/** The greeting editor on the first gallery's last picture, on the emulated Android side, without interstitials. */
export async function openOnAndroid(page: Page, settings: NativeSettings = {}) {
  // No interstitial gets in the way of these tests.
  const native = await openAndroidApp(page, GALLERY_1, { ...settings, interstitials: { '*': 'fail' } });
  const editor = await openEditor(page, 'Felvaris (40)', { go: false });
  return { native, editor };
}

/** The width and height of a JPEG given as base64 text, as the page decodes it. */
export function sizeOf(page: Page, base64: string) {
  return page.evaluate(async (data) => {
    const bitmap = await createImageBitmap(new Blob([Uint8Array.from(atob(data), (c) => c.charCodeAt(0))]));
    return [bitmap.width, bitmap.height];
  }, base64);
}
