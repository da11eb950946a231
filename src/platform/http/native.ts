import { registerPlugin } from '@capacitor/core';
import type { HttpAnswer, HttpClient } from './definitions';

interface PlainHttpPlugin {
  get(options: { url: string }): Promise<HttpAnswer>;
}

/**
 * The app's own PlainHttp plugin on Android: no cross-origin rules apply there, and the body comes back as
 * the text that was sent (Capacitor's HTTP plugin parses JSON answers leniently before the app sees them).
 */
export function nativeHttp(): HttpClient {
  const plugin = registerPlugin<PlainHttpPlugin>('PlainHttp');
  return {
    async get(url) {
      const answer = await plugin.get({ url });
      return { status: answer.status, body: answer.body };
    },
  };
}
