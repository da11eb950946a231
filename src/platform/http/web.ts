import { answerText } from '../answerText';
import type { HttpClient } from './definitions';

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
