import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';
import { ANALYTICS_HOST, settle, topPage } from '../support';
import { nativeSideScript } from './native/script.mjs';

const require = createRequire(import.meta.url);
const capacitorBridge = readFileSync(
  require.resolve('@capacitor/android/capacitor/src/main/assets/native-bridge.js'),
  'utf8',
);
const nativeSide = nativeSideScript();

export interface NativeSettings {
  /** The device's Android SDK level (33 unless given). */
  sdkLevel?: number;
  /** What the AdMob plugin does when an interstitial unit (or '*': any) is prepared: load (default), fail, or never answer. */
  interstitials?: Record<string, 'load' | 'fail' | 'hold'>;
  /** The shown interstitial fails to show instead of opening. */
  failToShow?: boolean;
  /** Answers of the app's plain HTTP plugin by host; a host not listed cannot be resolved. */
  http?: Record<string, { status?: number; body?: string; bytes?: string; contentType?: string; hold?: boolean }>;
  /** URL schemes the app launcher can open. */
  openable?: string[];
  preferences?: Record<string, string>;
  debugBuild?: boolean;
  /** The AdMob plugin's banner fails to load (no fill), as the real one reports it. */
  banner?: 'fail';
  /** Calls ('Plugin.method') that stay unanswered from the start, until `release()`. */
  hold?: string[];
  /** The user closes the share sheet without choosing an app. */
  shareCancels?: boolean;
  /** How long the share sheet stays open before the user chooses (0 unless given). */
  shareSheetMs?: number;
  /** What the wallpaper service answers per screen (1 home, 2 lock): a wallpaper id, or 'fail' to reject. */
  wallpaperAnswers?: Record<number, number | 'fail'>;
  /** The device has no room left: the filesystem plugin fails every write. */
  storageFull?: boolean;
  /** The notification permission at start ('prompt' unless given), and what the user answers when asked. */
  notificationPermission?: 'prompt' | 'granted' | 'denied';
  notificationAnswer?: 'granted' | 'denied';
  /** The app is started by a tap on this notification (the plugin's action event, kept for the first listener). */
  launchedByNotification?: unknown;
  /** The ads consent of the user's region: not required (default), required, the form fails, never answered. */
  consent?: 'notRequired' | 'required' | 'formFails' | 'hang';
  /** The system's settings screen of the app's notifications is not there, or refuses to start. */
  noSettingsScreen?: 'missing' | 'refused';
  /** The runtime permissions' states at start. */
  permissions?: Record<string, string>;
  /** The runtime permissions the user grants when asked. */
  grantOnRequest?: string[];
  /** The app the user chooses in the share sheet, as the plugin answers it ("com.example.messenger" unless given). */
  shareChooses?: string;
  /** The phone's apps that take pictures, by package: their label and icon, or gone / refusing. */
  apps?: Record<string, { label: string; icon?: string; gone?: boolean; refuses?: boolean }>;
  /** What the user does in the system's document picker (saves, unless given), or a device without one. */
  documentPicker?: 'save' | 'cancel' | 'full' | 'none';
  /** The runtime permissions the app's manifest declares (notifications unless given). */
  declaredPermissions?: string[];
}

export interface NativeCall {
  readonly plugin: string;
  readonly method: string;
  readonly options: Record<string, unknown>;
}

/**
 * Opens the production build as the Android app would show it: Capacitor's own bridge script over an
 * emulated native side that records every plugin call and answers like the real plugins.
 */
export async function openAndroidApp(page: Page, path = '/', settings: NativeSettings = {}) {
  await installAndroidBridge(page, settings);
  await page.goto(path);
  await expect(topPage(page)).toBeVisible();
  await settle(page);
  return nativeBridge(page);
}

/** Makes every page the test opens an Android app page. */
export async function installAndroidBridge(page: Page, settings: NativeSettings = {}) {
  // The analytics service answers with its defaults unless a test says otherwise.
  const withDefaults = { ...settings, http: settings.http ?? { [ANALYTICS_HOST]: { body: '{}' } } };
  await page.addInitScript({
    content: [
      `window.__nativeSettings = ${JSON.stringify(withDefaults)};`,
      nativeSide,
      capacitorBridge,
      'window.Capacitor.PluginHeaders = window.__nativePluginHeaders;',
    ].join('\n'),
  });
}

export function nativeBridge(page: Page) {
  return {
    calls: (plugin?: string, method?: string): Promise<NativeCall[]> =>
      page.evaluate(
        ([p, m]) =>
          (window as unknown as NativeWindow).__native.calls.filter(
            (c) => (!p || c.plugin === p) && (!m || c.method === m),
          ),
        [plugin, method] as const,
      ),
    fail: (plugin: string, method: string, message: string) =>
      page.evaluate(([p, m, text]) => (window as unknown as NativeWindow).__native.fail(p, m, text), [
        plugin,
        method,
        message,
      ] as const),
    answer: (plugin: string, method: string, data: unknown) =>
      page.evaluate(([p, m, d]) => (window as unknown as NativeWindow).__native.answer(p, m, d), [
        plugin,
        method,
        data,
      ] as const),
    hold: (plugin: string, method: string) =>
      page.evaluate(([p, m]) => (window as unknown as NativeWindow).__native.hold(p, m), [plugin, method] as const),
    release: () => page.evaluate(() => (window as unknown as NativeWindow).__native.release()),
    emit: (plugin: string, eventName: string, data: unknown = {}) =>
      page.evaluate(([p, e, d]) => (window as unknown as NativeWindow).__native.emit(p, e, d), [
        plugin,
        eventName,
        data,
      ] as const),
    listening: (plugin: string, eventName: string) =>
      page.evaluate(([p, e]) => (window as unknown as NativeWindow).__native.listening(p, e), [
        plugin,
        eventName,
      ] as const),
    dismissInterstitial: () => page.evaluate(() => (window as unknown as NativeWindow).__native.dismissInterstitial()),
    banner: () => page.evaluate(() => (window as unknown as NativeWindow).__native.banner()),
    webViews: () => page.evaluate(() => (window as unknown as NativeWindow).__native.webViews()),
    /** A navigation in a native web view, started by the user's tap unless `tapped` is false. */
    webViewNavigates: (id: string, url: string, mainFrame = true, tapped = true) =>
      page.evaluate(
        ([i, u, m, t]) => (window as unknown as NativeWindow).__native.webViewNavigates(i, u, m, t),
        [id, url, mainFrame, tapped] as const,
      ),
    /** A plugin call made straight through Capacitor's bridge, answered as the web layer would see it. */
    call: (plugin: string, method: string, options: Record<string, unknown> = {}) =>
      page.evaluate(
        ([p, m, o]) =>
          (window as unknown as { Capacitor: { nativePromise(p: string, m: string, o: unknown): Promise<unknown> } }).Capacitor.nativePromise(p, m, o).then(
            (data) => ({ ok: true as const, data, message: '', code: '' }),
            (error: { message?: string; code?: string }) => ({ ok: false as const, data: null, message: String(error?.message), code: String(error?.code) }),
          ),
        [plugin, method, options] as const,
      ),
    webViewCertificateFails: (id: string, url: string) =>
      page.evaluate(([i, u]) => (window as unknown as NativeWindow).__native.webViewCertificateFails(i, u), [id, url] as const),
    webViewFails: (id: string, url: string) =>
      page.evaluate(([i, u]) => (window as unknown as NativeWindow).__native.webViewFails(i, u), [id, url] as const),
    back: () => page.evaluate(() => (window as unknown as NativeWindow).__native.back()),
    pause: () => page.evaluate(() => (window as unknown as NativeWindow).__native.pause()),
    resume: () => page.evaluate(() => (window as unknown as NativeWindow).__native.resume()),
    /** The files of the app's data and cache directories: 'DATA/…' or 'CACHE/…' -> base64 text. */
    files: (): Promise<Record<string, string>> => page.evaluate(() => (window as unknown as NativeWindow).__native.files()),
    /** The daily wallpaper's plan the Wallpaper plugin keeps, and the jobs it armed. */
    daily: (): Promise<{ plan: DailyPlanKept | null; jobs: { delayMs: number; persisted: boolean }[] }> =>
      page.evaluate(() => (window as unknown as NativeWindow).__native.daily()),
    /** What the app's SendTo plugin sent, in order. */
    sentTo: (): Promise<{ packageName: string; file: string; mimeType: string; text?: string }[]> =>
      page.evaluate(() => (window as unknown as NativeWindow).__native.sentTo()),
    /** The phone's apps change (one is uninstalled, another refuses). */
    apps: (apps: NonNullable<NativeSettings['apps']>) =>
      page.evaluate((a) => (window as unknown as NativeWindow).__native.apps(a), apps),
    /** The documents saved through the system's picker: name -> base64 text. */
    documents: (): Promise<Record<string, string>> =>
      page.evaluate(() => (window as unknown as NativeWindow).__native.documents()),
    storageFull: (full: boolean) => page.evaluate((f) => (window as unknown as NativeWindow).__native.storageFull(f), full),
    network: (connected: boolean) =>
      page.evaluate((c) => (window as unknown as NativeWindow).__native.network(c), connected),
    /** What the Preferences plugin holds. */
    preferences: (): Promise<Record<string, string>> =>
      page.evaluate(() => (window as unknown as NativeWindow).__native.preferences()),
    /** What the notifications plugin holds, by id. */
    notifications: (): Promise<Record<string, ScheduledNotification>> =>
      page.evaluate(() => (window as unknown as NativeWindow).__native.notifications()),
    /** The permission now, how often the user was asked, and the settings screens that were opened. */
    notificationAsks: () => page.evaluate(() => (window as unknown as NativeWindow).__native.notificationAsks()),
    /** The system drops the app's alarms; the plugin's records stay. */
    dropNotifications: () => page.evaluate(() => (window as unknown as NativeWindow).__native.dropNotifications()),
    /** A reminder came and went: its alarm is gone, its record stays. */
    fireNotification: (id: number) =>
      page.evaluate((i) => (window as unknown as NativeWindow).__native.fireNotification(i), id),
    /** The ids whose alarms are armed now. */
    armedNotifications: (): Promise<number[]> =>
      page.evaluate(() => (window as unknown as NativeWindow).__native.armedNotifications()),
    /** The styles the app gave the system bars, in order. */
    systemBarStyles: (): Promise<string[]> =>
      page.evaluate(() => (window as unknown as NativeWindow).__native.systemBarStyles()),
    /** How often the consent form and the privacy options form were shown. */
    consentForms: (): Promise<{ consent: number; privacy: number }> =>
      page.evaluate(() => (window as unknown as NativeWindow).__native.consentForms()),
    notificationChannels: (): Promise<Record<string, unknown>> =>
      page.evaluate(() => (window as unknown as NativeWindow).__native.notificationChannels()),
    tapNotification: (id: number) =>
      page.evaluate((i) => (window as unknown as NativeWindow).__native.tapNotification(i), id),
  };
}

export interface DailyPlanKept {
  readonly source: string;
  readonly pictures: string[];
  readonly shuffled: boolean;
  readonly location: number;
  readonly hour: number;
  readonly minute: number;
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly nextAt: number;
}

export interface ScheduledNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly schedule: { on?: Record<string, number>; at?: string; allowWhileIdle?: boolean };
  readonly extra: { subject: string; signature: string };
  readonly isExactNotification?: boolean;
  readonly channelId?: string;
}

export type NativeBridge = ReturnType<typeof nativeBridge>;

export interface NativeWebViewState {
  readonly url: string;
  readonly bounds: { x: number; y: number; width: number; height: number };
  readonly options: Record<string, unknown>;
  readonly visible: boolean;
  readonly loads: string[];
  /** Addresses its sub frames went to. */
  readonly frames: string[];
}

interface NativeWindow {
  __native: {
    calls: NativeCall[];
    fail(plugin: string, method: string, message: string): void;
    answer(plugin: string, method: string, data: unknown): void;
    hold(plugin: string, method: string): void;
    release(): void;
    emit(plugin: string, eventName: string, data: unknown): void;
    listening(plugin: string, eventName: string): number;
    dismissInterstitial(): boolean;
    banner(): { adId: string; visible: boolean } | null;
    webViews(): Record<string, NativeWebViewState>;
    webViewNavigates(id: string, url: string, mainFrame: boolean, tapped: boolean): void;
    webViewFails(id: string, url: string): void;
    webViewCertificateFails(id: string, url: string): void;
    back(): void;
    pause(): void;
    resume(): void;
    network(connected: boolean): void;
    files(): Record<string, string>;
    documents(): Record<string, string>;
    daily(): { plan: DailyPlanKept | null; jobs: { delayMs: number; persisted: boolean }[] };
    sentTo(): { packageName: string; file: string; mimeType: string; text?: string }[];
    apps(apps: NonNullable<NativeSettings['apps']>): void;
    storageFull(full: boolean): void;
    notifications(): Record<string, ScheduledNotification>;
    preferences(): Record<string, string>;
    notificationAsks(): { state: string; count: number; exactAlarmScreens: number; settingsScreens: number };
    dropNotifications(): void;
    tapNotification(id: number): boolean;
    fireNotification(id: number): void;
    armedNotifications(): number[];
    notificationChannels(): Record<string, unknown>;
    consentForms(): { consent: number; privacy: number };
    systemBarStyles(): string[];
  };
}
