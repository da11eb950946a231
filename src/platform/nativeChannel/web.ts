import { type NativeChannels, channelsOver } from './definitions';

/** The browser has no native analytics component: the "flurry" channel takes the user id and keeps nothing. */
export function browserChannels(): NativeChannels {
  return channelsOver({ userId: async () => {} });
}
