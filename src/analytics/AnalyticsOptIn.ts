import type { OpenListener } from '../core/coordinator/openListener';
import type { NativeChannels } from '../platform/nativeChannel/definitions';
import type { PreferenceStore } from '../platform/preferences/definitions';

const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** The stored analytics switch; read at start, never written. Never holds up an opening. */
export class AnalyticsOptIn implements OpenListener {
  enabled = true;
  /** Completes when the stored value was read; rejects when it is not a boolean. */
  readonly ready: Promise<void>;

  constructor(store: PreferenceStore) {
    this.ready = store.get(ANALYTICS_ENABLED_KEY).then((stored) => {
      if (stored === null) this.enabled = true;
      else if (stored === 'true' || stored === 'false') this.enabled = stored === 'true';
      else throw new TypeError(`"${ANALYTICS_ENABLED_KEY}" is not a boolean: ${JSON.stringify(stored)}`);
    });
  }

  interceptOpen(): boolean {
    return false;
  }

  onOpen(): void {}
}

/** Hands the app's user id to the native analytics component. */
export async function sendNativeUserId(channels: NativeChannels, userId: string): Promise<void> {
  await channels.invoke('flurry', 'userId', { userId });
}
