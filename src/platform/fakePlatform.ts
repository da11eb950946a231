/*
 * Builds a complete platform from in-memory parts, so code that takes a Platform can run in a test
 * without a device or a browser's services. Each call creates new fakes, which keeps state from
 * leaking between tests that build their own. A test passes its own parts to replace defaults, and
 * the satisfies check makes the compiler report a part that Platform requires and this object
 * lacks.
 */
import { FakeAdsSdk } from './ads/fake';
import { FakeAssets } from './assets/fake';
import { FakeConnectivity } from './connectivity/fake';
import { fakeDevice } from './device/fake';
import { FakeErrorReporting } from './errorReporting/fake';
import { FakeFileStore } from './keptFiles/fake';
import { FakeReminders } from './notifications/fake';
import { FakePhotos } from './photos/fake';
import { FakeHistory } from './history/fake';
import type { HttpClient } from './http/definitions';
import { FakeLifecycle } from './lifecycle/fake';
import { FakeChannels } from './nativeChannel/fake';
import { FakePermissions } from './permissions/fake';
import type { Platform } from './platform';
import { FakePreferences } from './preferences/fake';
import { FakeShare } from './share/fake';
import { FakeDocuments } from './documents/fake';
import { FakeSendTo } from './sendTo/fake';
import { FakeUrlLauncher } from './urlLauncher/fake';
import { FakeWallpaper } from './wallpaper/fake';
import { FakeWebViews } from './webView/fake';
import { FakeSystemBars } from './systemBars/fake';

/** An in-memory platform for tests; every part can be replaced. */
export function fakePlatform(overrides: Partial<Platform> = {}) {
  // Answers 200 with an empty JSON object whatever the address; a test that needs other content or
  // a failing request passes its own http.
  const http: HttpClient = { get: async () => ({ status: 200, body: '{}' }) };
  // The overrides are spread last and replace a part whole: an object given for http is not merged
  // with the default one.
  return {
    device: fakeDevice('web'),
    history: new FakeHistory('/'),
    errorReporting: new FakeErrorReporting(),
    permissions: new FakePermissions(),
    hardwareBack: { onBack: () => {}, exitApp: () => {} },
    lifecycle: new FakeLifecycle(),
    http,
    preferences: new FakePreferences(),
    channels: new FakeChannels(),
    ads: new FakeAdsSdk(),
    urlLauncher: new FakeUrlLauncher(),
    connectivity: new FakeConnectivity(),
    assets: new FakeAssets(),
    share: new FakeShare(),
    documents: new FakeDocuments(),
    sendTo: new FakeSendTo(),
    wallpaper: new FakeWallpaper(),
    keptFiles: new FakeFileStore(),
    reminders: new FakeReminders(),
    photos: new FakePhotos(),
    offline: { start: () => {}, hold: () => () => {} },
    splash: { hide: () => {} },
    webViews: new FakeWebViews(),
    systemBars: new FakeSystemBars(),
    ...overrides,
  } satisfies Platform;
}
