import type { AnalyticsConfig } from '../core/manifest/types';
import type { AdSettings } from '../core/state/AdSettings';
import { EventStream } from '../core/state/StateHolder';
import type { HttpClient } from '../platform/http/definitions';
import type { AppLifecycle, LifecycleState } from '../platform/lifecycle/definitions';
import { readPingAnswer } from './pingAnswer';
import { eventSignature } from './signature';

export class NoInitializedError extends Error {
  constructor() {
    super('No initialized');
    this.name = 'NoInitializedError';
  }
}

export interface AnalyticsClientDeps {
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
  readonly now?: () => number;
  readonly random?: () => number;
  readonly log?: (line: string) => void;
}

export const PING_INTERVAL_MS = 30 * 60 * 1000;
/** A ping with no answer by then counts as failed, so the 30-minute cycle goes on. */
export const PING_TIMEOUT_MS = 30 * 1000;

function withTimeout<T>(answer: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No answer in ${ms / 1000} s`)), ms);
  });
  return Promise.race([answer, timeout]).finally(() => clearTimeout(timer));
}

let published: AnalyticsClient | undefined;

/** The builder's analytics service: pings, signed interstitial events, and the ad master switch. */
export class AnalyticsClient {
  readonly splashDelays = new EventStream<number>();
  launchFlag = true;
  resumedFlag = false;
  pingTimer?: ReturnType<typeof setTimeout>;

  private readonly now: () => number;
  private readonly random: () => number;
  private readonly log: (line: string) => void;

  private constructor(
    /** Where the ping answers' ad settings go; the ads read them there. */
    readonly adSettings: AdSettings,
    readonly config: AnalyticsConfig,
    readonly pingPath: string,
    readonly eventPath: string,
    private readonly deps: AnalyticsClientDeps,
  ) {
    this.now = deps.now ?? Date.now;
    this.random = deps.random ?? Math.random;
    this.log = deps.log ?? ((line) => console.log(line));
  }

  /**
   * Creates and publishes the app-wide client, follows the app lifecycle, reports every interstitial the
   * ads say was shown, and sends the first ping.
   */
  static create(
    adSettings: AdSettings,
    config: AnalyticsConfig,
    deps: AnalyticsClientDeps,
    pingPath = '/v3/ping/',
    eventPath = '/v3/event/',
  ): AnalyticsClient {
    const client = new AnalyticsClient(adSettings, config, pingPath, eventPath, deps);
    published = client;
    deps.lifecycle.onChange((state) => client.onLifecycleChange(state));
    adSettings.onInterstitialShown(() => void client.reportInterstitialOpened());
    void client.ping();
    return client;
  }

  static instance(): AnalyticsClient {
    if (!published) throw new NoInitializedError();
    return published;
  }

  static closeSplashDelays(): void {
    AnalyticsClient.instance().splashDelays.close();
  }

  /** For tests: forget the published client. */
  static reset(): void {
    if (published?.pingTimer !== undefined) clearTimeout(published.pingTimer);
    published = undefined;
  }

  /** The ad master switch, as the last ping answer set it. */
  get isEnabled(): boolean {
    return this.adSettings.isEnabled;
  }

  /** Switches per ad network; no answer of the service fills them. */
  get networkSwitches(): Map<string, boolean> {
    return this.adSettings.networkSwitches;
  }

  adsAllowed(): boolean {
    return this.adSettings.adsAllowed();
  }

  onLifecycleChange(state: LifecycleState): void {
    if (state === 'paused') {
      this.resumedFlag = true;
      if (this.pingTimer !== undefined) {
        clearTimeout(this.pingTimer);
        this.pingTimer = undefined;
      }
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  async ping(): Promise<void> {
    try {
      const l = this.launchFlag ? '1' : '0';
      this.launchFlag = false;
      const f = this.resumedFlag ? '1' : '0';
      this.resumedFlag = false;
      const url = this.address(this.pingPath, [
        ['_v', '3'],
        ['a', this.config.appKey],
        ['l', l],
        ['f', f],
        ['_cb', String(this.now())],
      ]);
      this.log(`Ping url -> ${url}`);
      const answer = await withTimeout(this.deps.http.get(url), PING_TIMEOUT_MS);
      const parsed: unknown = JSON.parse(answer.body);
      this.log(JSON.stringify(parsed));
      this.apply(parsed);
    } catch (error) {
      this.log(String(error));
    }
    // A timer left by an overlapping ping would fire as well; one pending ping is enough.
    if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
    this.pingTimer = setTimeout(() => void this.ping(), PING_INTERVAL_MS);
  }

  async reportInterstitialOpened(): Promise<void> {
    try {
      const t = String(this.now());
      const signature = await eventSignature(this.config.signingKey, `${this.config.appKey}:${t}:admob:i`);
      const url = this.address(this.eventPath, [
        ['_v', '3'],
        ['a', this.config.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      this.log(`Report url -> ${url}`);
      await this.deps.http.get(url);
    } catch (error) {
      this.log(String(error));
    }
  }

  private address(path: string, query: [string, string][]): string {
    const host = new URL(this.config.endpoint).hostname;
    if (!host) throw new Error(`No host in analytics endpoint "${this.config.endpoint}"`);
    const search = query.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
    return `https://${host}${path}?${search}`;
  }

  /** Applies the answer's settings in order; a bad value stops there, keeping what was applied before. */
  private apply(answer: unknown): void {
    const { changes, problem } = readPingAnswer(answer);
    for (const change of changes) {
      if (change.kind === 'isEnabled') this.adSettings.isEnabled = change.value;
      else if (change.kind === 'interstitialDelay') this.adSettings.interstitialDelay = change.value;
      else this.splashDelays.add(change.min + Math.floor(this.random() * (change.max - change.min + 1)));
    }
    if (problem) throw problem;
  }
}
