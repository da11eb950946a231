import { registerPlugin } from '@capacitor/core';
import { type FlurryPlugin, type NativeChannels, channelsOver } from './definitions';

/** The "flurry" channel is the native analytics component, the app's plugin of that name on Android. */
export function pluginChannels(): NativeChannels {
  return channelsOver(registerPlugin<FlurryPlugin>('Flurry'));
}
