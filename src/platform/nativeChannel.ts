import { registerPlugin } from '@capacitor/core';

/** Method calls to native components of the app, by channel name. */
export interface NativeChannels {
  invoke(channel: string, method: string, args: Record<string, unknown>): Promise<unknown>;
}

interface FlurryPlugin {
  userId(args: { userId: string }): Promise<void>;
}

/** The browser has no native analytics component: the "flurry" channel takes the user id and keeps nothing. */
export function browserChannels(): NativeChannels {
  return channelsOver({ userId: async () => {} });
}

/** The "flurry" channel is the native analytics component, the app's plugin of that name on Android. */
export function pluginChannels(): NativeChannels {
  return channelsOver(registerPlugin<FlurryPlugin>('Flurry'));
}

/** A method the channel does not have rejects. */
function channelsOver(flurry: FlurryPlugin): NativeChannels {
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
