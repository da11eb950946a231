/*
 * Calls the emulated Android plugins directly through `native.call`, past the app's own screens,
 * and pins down their answers. A call that succeeds gives `ok: true` with `data`; a refused one
 * gives `ok: false`, usually checked with its `code`. The page at `/about` mainly serves to carry
 * the bridge, and the settings passed on opening shape the device: its hosts, declared permissions
 * and screens. The answer-text test goes further and runs the app's decoder in the browser on the
 * cases of a table shared with the JVM tests.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { answerText, charsetParameter } from '../../src/platform/answerText';
import { openAndroidApp } from './bridge';

/** A table shared with the app's JVM tests (android/app/src/test/resources/shared-cases). */
function sharedCases(name: string): string[][] {
  // The path is resolved from this module, not from the working directory. Rows are split at tabs;
  // a cell quoted at both ends is parsed as JSON, so it can hold escapes such as `\t` without
  // being split, and other cells stay as they are.
  const text = readFileSync(new URL(`../../android/app/src/test/resources/shared-cases/${name}`, import.meta.url), 'utf8');
  return text
    .split('\n')
    .filter((line) => line && !line.startsWith('#'))
    .map((line) =>
      line.split('\t').map((c) => (c.length >= 2 && c.startsWith('"') && c.endsWith('"') ? (JSON.parse(c) as string) : c)),
    );
}

const APP = '/data/user/0/com.corvane.ardelune.app00018842';
/**
 * A valid crop of 100 by 200. Cases spread it first and then override one side: `right: 0` leaves
 * a width of 0, which must be refused.
 */
const crop = { left: 0, top: 0, right: 100, bottom: 200, wallpaperLocation: 1 };

// The emulated Android side answers the app's own plugins as their Java does, failures and their codes included.
test.describe("the app's plugins, as the Java answers them", () => {
  test("answers come as their bytes and Content-Type, read by the app's decoder in Chromium as the shared table says", async ({
    page,
  }) => {
    const cases = sharedCases('answer-text.tsv');
    // Each row gets a host of its own, `case0.test`, `case1.test` and so on, so one opened page
    // serves the whole table.
    const http = Object.fromEntries(cases.map(([bytes, contentType], i) => [`case${i}.test`, { bytes, contentType }]));
    const native = await openAndroidApp(page, '/about', { http });
    // The app's own decoder, run in the page's TextDecoder: Node's reads legacy encodings otherwise.
    const decodeInPage = `const charsetParameter = ${charsetParameter.toString()};\n(${answerText.toString()})`;
    // The decoder crosses into the page as source text, since `evaluate` cannot pass functions as
    // arguments. `answerText` looks up `charsetParameter` by name, so that comes first in the
    // text; another helper used by either function would have to be added there too. The
    // parenthesised function at the end is the value `eval` returns.
    for (const [i, [bytes = '', contentType, text]] of cases.entries()) {
      const answer = await native.call('PlainHttp', 'get', { url: `https://case${i}.test/` });
      const { status, body, contentType: type } = answer.data as { status: number; body: string; contentType: string };
      expect(status).toBe(200);
      // The body crosses the bridge as base64. The table writes bytes with spaces, so `41 42` is
      // compared as `4142`.
      expect(Buffer.from(body, 'base64').toString('hex'), bytes).toBe(bytes.replace(/ /g, ''));
      // An empty cell means the table gives no type, and the answer then carries
      // `application/json`.
      expect(type).toBe(contentType || 'application/json');
      const read = await page.evaluate(
        ([source, hex, kind]) =>
          (0, eval)(source)(new Uint8Array((hex.match(/../g) ?? []).map((h) => parseInt(h, 16))), kind || null) as string,
        [decodeInPage, bytes.replace(/ /g, ''), contentType] as const,
      );
      expect(read, `${bytes} as ${contentType}`).toBe(text);
    }
  });

  test('requests: https only, at most 1 MiB, an unknown host fails', async ({ page }) => {
    // `41` is one byte in hex, so this body is 1,048,577 bytes, one more than the limit.
    const native = await openAndroidApp(page, '/about', { http: { 'big.test': { bytes: '41'.repeat((1 << 20) + 1) } } });
    // The scheme is refused as `invalid`, while a request that is well formed but too large or to
    // an unknown host is `failed`.
    expect(await native.call('PlainHttp', 'get', { url: 'http://big.test/' })).toMatchObject({ ok: false, code: 'invalid' });
    expect(await native.call('PlainHttp', 'get', { url: 'https://big.test/' })).toMatchObject({ ok: false, code: 'failed' });
    expect(await native.call('PlainHttp', 'get', { url: 'https://none.test/' })).toMatchObject({ ok: false, code: 'failed' });
  });

  test('wallpapers: only pictures and files of the app that exist, with a crop that is not empty', async ({ page }) => {
    const native = await openAndroidApp(page, '/about');
    const picture = 'downloaded_assets/photogallery_1622134771_dab20963a6/file_1622134954468.png';
    // A path that climbs out of its folder is `invalid`, even written as `%2e%2e`, which decodes
    // to `..`; a proper path with no file behind it is `missing`.
    const cases: [string, Record<string, unknown>, { ok: boolean; code?: string }][] = [
      ['setWallpaperFromAssetWithCrop', { ...crop, assetPath: picture }, { ok: true }],
      ['setWallpaperFromAssetWithCrop', { ...crop, assetPath: 'downloaded_assets/none.jpg' }, { ok: false, code: 'missing' }],
      ['setWallpaperFromAssetWithCrop', { ...crop, assetPath: 'downloaded_assets/%2e%2e/index.html' }, { ok: false, code: 'invalid' }],
      ['setWallpaperFromAssetWithCrop', { ...crop, assetPath: picture, right: 0 }, { ok: false, code: 'invalid' }],
      ['setWallpaperFromFileWithCrop', { ...crop, filePath: `file://${APP}/cache/none.jpg` }, { ok: false, code: 'missing' }],
      ['setWallpaperFromFileWithCrop', { ...crop, filePath: `${APP}/files/../shared_prefs/x.xml` }, { ok: false, code: 'invalid' }],
    ];
    for (const [method, options, expected] of cases) {
      expect(await native.call('Wallpaper', method, options), `${method} ${JSON.stringify(options)}`).toMatchObject(expected);
    }
    // Written first, so that the path in the cache folder exists; the same folder gave `missing`
    // above for a file that was not there.
    await native.call('Filesystem', 'writeFile', { path: 'made.jpg', directory: 'CACHE', data: 'AAAA' });
    expect(await native.call('Wallpaper', 'setWallpaperFromFileWithCrop', { ...crop, filePath: `file://${APP}/cache/made.jpg` })).toMatchObject({
      ok: true,
      data: { result: 1 },
    });
  });

  test('web views, the analytics channel, permissions and the share sheet refuse what the real ones refuse', async ({ page }) => {
    // The share sheet stays open for 300 ms, long enough for the second share below to meet the
    // first.
    const native = await openAndroidApp(page, '/about', { shareSheetMs: 300 });
    expect(await native.call('NativeWebView', 'create', { id: 'x' })).toMatchObject({ ok: false, code: 'invalid' });
    expect(await native.call('NativeWebView', 'create', { id: 'x', url: 'https://example.com/' })).toMatchObject({ ok: true });
    // View `x` exists by now, so the refusal is for the absent `url`. View `y` was never created
    // and gives `missing` instead.
    expect(await native.call('NativeWebView', 'load', { id: 'x' })).toMatchObject({ ok: false, code: 'invalid' });
    expect(await native.call('NativeWebView', 'load', { id: 'y', url: 'https://example.com/' })).toMatchObject({ ok: false, code: 'missing' });
    expect(await native.call('NativeWebView', 'loadAsset', { id: 'x', path: '%2e%2e/x' })).toMatchObject({ ok: false, code: 'invalid' });
    expect(await native.call('Flurry', 'userId', {})).toMatchObject({ ok: false });
    expect(await native.call('RuntimePermissions', 'requestPermissions', { permissions: ['microphone'] })).toMatchObject({ ok: false });
    // Deliberately not awaited: the second call must arrive while this one is pending. The first
    // is awaited at the end, to show that the refusal did not disturb it.
    const first = native.call('Share', 'share', { files: [`file://${APP}/cache/a.jpg`] });
    const second = await native.call('Share', 'share', { files: [`file://${APP}/cache/a.jpg`] });
    expect(second).toMatchObject({ ok: false, message: "Can't share while sharing is in progress" });
    expect(await first).toMatchObject({ ok: true });
  });

  for (const [screen, code] of [
    ['missing', 'UNAVAILABLE'],
    ['refused', 'failed'],
  ] as const) {
    // One test for each kind of failure. The codes are compared exactly, upper and lower case
    // included.
    test(`the settings screen ${screen}: opening it rejects with "${code}", and the app says so`, async ({ page }) => {
      const native = await openAndroidApp(page, '/about', { noSettingsScreen: screen });
      expect(await native.call('AppSettings', 'openNotificationSettings')).toMatchObject({ ok: false, code });
    });
  }

  test('runtime permissions: one the manifest does not declare is refused with "denied"; a refusal asks again once', async ({
    page,
  }) => {
    const native = await openAndroidApp(page, '/about', { declaredPermissions: ['camera', 'notifications'] });
    expect(await native.call('RuntimePermissions', 'requestPermissions', { permissions: ['location'] })).toMatchObject({
      ok: false,
      code: 'denied',
    });
    // A refusal by the user is a successful call with the new state as its data: first
    // `prompt-with-rationale`, then `denied`. Only the undeclared permission above makes the call
    // itself fail.
    const first = await native.call('RuntimePermissions', 'requestPermissions', { permissions: ['camera'] });
    expect(first).toMatchObject({ ok: true, data: { camera: 'prompt-with-rationale' } });
    const second = await native.call('RuntimePermissions', 'requestPermissions', { permissions: ['camera'] });
    expect(second).toMatchObject({ ok: true, data: { camera: 'denied' } });
  });

  test('bad arguments are refused as the Java refuses them', async ({ page }) => {
    const native = await openAndroidApp(page, '/about');
    expect(await native.call('Photos', 'save', { data: 'not base64 !' })).toMatchObject({ ok: false, code: 'invalid' });
    // Hides the crop of the same name at the top of the module. 3e9 is above 2,147,483,647, the
    // largest Java `int`, so `right` cannot be taken as one.
    const crop = { left: 0, top: 0, right: 3e9, bottom: 200, wallpaperLocation: 1 };
    const picture = 'downloaded_assets/photogallery_1622134771_dab20963a6/file_1622134954468.png';
    expect(await native.call('Wallpaper', 'setWallpaperFromAssetWithCrop', { ...crop, assetPath: picture })).toMatchObject({
      ok: false,
      code: 'invalid',
    });
    // The scheme is accepted but there is no host, so the code is `failed` and not `invalid`.
    expect(await native.call('PlainHttp', 'get', { url: 'https://' })).toMatchObject({ ok: false, code: 'failed' });
  });
});
