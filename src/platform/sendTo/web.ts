import { PlatformFailure } from '../failure';
import type { SendTo } from './definitions';

/** A browser tells the page nothing of the app a share went to: there is nothing to send to again. */
export const browserSendTo: SendTo = {
  available: false,
  describe: async () => null,
  send: async () => {
    throw new PlatformFailure('unavailable', 'A browser cannot send to one app');
  },
};
