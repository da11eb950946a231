import { CapacitorHttp } from '@capacitor/core';

export interface HttpAnswer {
  readonly status: number;
  readonly body: string;
}

/** Plain GET requests without body or extra headers. */
export interface HttpClient {
  get(url: string): Promise<HttpAnswer>;
}

/** Capacitor's native HTTP: no cross-origin rules apply there. */
export function nativeHttp(): HttpClient {
  return {
    async get(url) {
      const answer = await CapacitorHttp.get({ url, responseType: 'text' });
      return {
        status: answer.status,
        body: typeof answer.data === 'string' ? answer.data : JSON.stringify(answer.data),
      };
    },
  };
}

export function browserHttp(): HttpClient {
  return {
    async get(url) {
      const response = await fetch(url, { method: 'GET', credentials: 'omit', cache: 'no-store' });
      return { status: response.status, body: await response.text() };
    },
  };
}
