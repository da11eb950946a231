import { Capacitor, registerPlugin } from '@capacitor/core';

/** Method calls to native components of the app, by channel name. */
export interface NativeChannels {
  invoke(channel: string, method: string, args: Record<string, unknown>): Promise<unknown>;
}

interface FlurryPlugin {
  userId(args: { userId: string }): Promise<void>;
}

/**
 * On Android the "flurry" channel is the native analytics component (a plugin of that name); a missing
 * handler rejects. The browser has no native analytics, so it takes the call and keeps nothing.
 */
export function platformChannels(): NativeChannels {
  if (!Capacitor.isNativePlatform()) return { invoke: async () => undefined };
  const flurry = registerPlugin<FlurryPlugin>('Flurry');
  return {
    async invoke(channel, method, args) {
      if (channel === 'flurry' && method === 'userId') return flurry.userId(args as { userId: string });
      throw new Error(`MissingPluginException(No implementation found for method ${method} on channel ${channel})`);
    },
  };
}

export class FakeChannels implements NativeChannels {
  readonly calls: { channel: string; method: string; args: Record<string, unknown> }[] = [];
  async invoke(channel: string, method: string, args: Record<string, unknown>): Promise<unknown> {
    this.calls.push({ channel, method, args });
    return undefined;
  }
}
