import { registerPlugin, WebPlugin } from '@capacitor/core';

/** Method calls to native components of the app, by channel name. */
export interface NativeChannels {
  invoke(channel: string, method: string, args: Record<string, unknown>): Promise<unknown>;
}

interface FlurryPlugin {
  userId(args: { userId: string }): Promise<void>;
}

/** The browser has no native analytics component: it takes the call and keeps nothing. */
class BrowserFlurry extends WebPlugin implements FlurryPlugin {
  async userId(): Promise<void> {}
}

/**
 * The "flurry" channel is the native analytics component (the app's plugin of that name on Android);
 * a method it does not have rejects.
 */
export function pluginChannels(): NativeChannels {
  const flurry = registerPlugin<FlurryPlugin>('Flurry', { web: () => new BrowserFlurry() });
  return {
    async invoke(channel, method, args) {
      if (channel === 'flurry' && method === 'userId') return flurry.userId(args as { userId: string });
      throw new Error(`The native side has no method "${method}" on the channel "${channel}"`);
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
