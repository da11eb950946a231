import { registerPlugin } from '@capacitor/core';
import { answerText } from './answerText';

export interface HttpAnswer {
  readonly status: number;
  readonly body: string;
}

/** Plain GET requests without body or extra headers. */
export interface HttpClient {
  get(url: string): Promise<HttpAnswer>;
}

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

export function browserHttp(): HttpClient {
  return {
    async get(url) {
      const response = await fetch(url, { method: 'GET', credentials: 'omit', cache: 'no-store' });
      // Read by the answer's charset, as the Android plugin reads it (a plain text() would take UTF-8 always).
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, body: answerText(bytes, response.headers.get('Content-Type')) };
    },
  };
}
