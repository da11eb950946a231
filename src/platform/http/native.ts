import { registerPlugin } from '@capacitor/core';
import { answerText } from '../answerText';
import { fromBase64 } from '../base64';
import type { HttpClient } from './definitions';

/** What the app's PlainHttp plugin answers: the bytes as sent (Base64) and their Content-Type. */
interface PlainHttpAnswer {
  readonly status: number;
  readonly body: string;
  readonly contentType: string;
}

interface PlainHttpPlugin {
  get(options: { url: string }): Promise<PlainHttpAnswer>;
}

/**
 * The app's own PlainHttp plugin on Android: no cross-origin rules apply there, and the body comes back as
 * the bytes that were sent (Capacitor's HTTP plugin parses JSON answers leniently before the app sees them),
 * read here by their charset as the browser build reads a fetch.
 */
export function nativeHttp(): HttpClient {
  const plugin = registerPlugin<PlainHttpPlugin>('PlainHttp');
  return {
    async get(url) {
      const answer = await plugin.get({ url });
      return { status: answer.status, body: answerText(fromBase64(answer.body), answer.contentType || null) };
    },
  };
}
