import { registerPlugin } from '@capacitor/core';
import { type NativeChannels, channelsOver } from './definitions';

interface FlurryPlugin {
  userId(args: { userId: string }): Promise<void>;
}

/** The "flurry" channel is the native analytics component, the app's plugin of that name on Android. */
export function pluginChannels(): NativeChannels {
  return channelsOver(registerPlugin<FlurryPlugin>('Flurry'));
}
