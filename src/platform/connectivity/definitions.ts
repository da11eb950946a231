/** The host whose name lookup tells that the internet is reachable (the content security policy allows it). */
export const CONNECTIVITY_CHECK_HOST = 'www.google.com';

/** A time-out or a socket-level failure of a source. */
export class NetworkError extends Error {
  constructor(
    message: string,
    readonly kind: 'timeout' | 'socket' = 'socket',
  ) {
    super(message);
    this.name = 'NetworkError';
  }
}

export function isNetworkFailure(error: unknown): boolean {
  return error instanceof NetworkError || (error instanceof DOMException && error.name === 'TimeoutError');
}

export type ConnectivityKind = 'wifi' | 'mobile' | 'none';

/** Connectivity changes, and a check that a public host can really be reached. */
export interface Connectivity {
  onChange(listener: (kind: ConnectivityKind) => void): () => void;
  /** Addresses of `host`; fails with a NetworkError when it cannot be reached. */
  lookup(host: string): Promise<string[]>;
}

/**
 * Neither the browser nor Capacitor offers a DNS lookup, so the lookup is a reachability check: an
 * opaque request to the host that either arrives or fails at the network level.
 */
export async function reachability(host: string): Promise<string[]> {
  try {
    await fetch(`https://${host}/generate_204`, {
      mode: 'no-cors',
      cache: 'no-store',
      signal: AbortSignal.timeout(5000),
    });
    return [host];
  } catch (error) {
    const slow = error instanceof DOMException && error.name === 'TimeoutError';
    throw new NetworkError(`Failed host lookup: '${host}' (${String(error)})`, slow ? 'timeout' : 'socket');
  }
}
