import { toBase64Url } from '../platform/base64';

/** HMAC-SHA1 of `message` keyed with the text of `key`, URL-safe Base64 without "=", lower case. */
export async function eventSignature(key: string, message: string): Promise<string> {
  const encoder = new TextEncoder();
  const cryptoKey = await crypto.subtle.importKey('raw', encoder.encode(key), { name: 'HMAC', hash: 'SHA-1' }, false, [
    'sign',
  ]);
  const digest = new Uint8Array(await crypto.subtle.sign('HMAC', cryptoKey, encoder.encode(message)));
  return encodeURIComponent(toBase64Url(digest)).toLowerCase();
}
