/** Method calls to native components of the app, by channel name. */
export interface NativeChannels {
  invoke(channel: string, method: string, args: Record<string, unknown>): Promise<unknown>;
}

/** The native analytics component: the app's own plugin on Android, a stand-in in the browser. */
export interface AnalyticsComponent {
  userId(args: { userId: string }): Promise<void>;
}

/** A method the channel does not have rejects. */
export function channelsOver(flurry: AnalyticsComponent): NativeChannels {
  return {
    async invoke(channel, method, args) {
      if (channel === 'flurry' && method === 'userId') return flurry.userId(args as { userId: string });
      throw new Error(`The native side has no method "${method}" on the channel "${channel}"`);
    },
  };
}
