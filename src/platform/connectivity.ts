/** A time-out or a socket-level failure of a source. */
/** The host whose name lookup tells that the internet is reachable (the content security policy allows it). */
export const CONNECTIVITY_CHECK_HOST = 'www.google.com';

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
async function reachability(host: string): Promise<string[]> {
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

/** Capacitor's network plugin tells the changes. */
export function nativeConnectivity(): Connectivity {
  return {
    onChange(listener) {
      let handle: { remove(): Promise<void> } | undefined;
      let cancelled = false;
      void import('@capacitor/network').then(async ({ Network }) => {
        const h = await Network.addListener('networkStatusChange', (status) => {
          listener(
            !status.connected
              ? 'none'
              : status.connectionType === 'wifi'
                ? 'wifi'
                : status.connectionType === 'cellular'
                  ? 'mobile'
                  : 'wifi',
          );
        });
        if (cancelled) void h.remove();
        else handle = h;
      });
      return () => {
        cancelled = true;
        void handle?.remove();
      };
    },
    lookup: reachability,
  };
}

/** The browser's online and offline events. */
export function browserConnectivity(): Connectivity {
  return {
    onChange(listener) {
      const online = () => listener('wifi');
      const offline = () => listener('none');
      window.addEventListener('online', online);
      window.addEventListener('offline', offline);
      return () => {
        window.removeEventListener('online', online);
        window.removeEventListener('offline', offline);
      };
    },
    lookup: reachability,
  };
}

export class FakeConnectivity implements Connectivity {
  private listeners = new Set<(kind: ConnectivityKind) => void>();
  lookupResult: () => Promise<string[]> = async () => ['142.250.1.1'];
  lookups = 0;

  get listening(): number {
    return this.listeners.size;
  }
  onChange(listener: (kind: ConnectivityKind) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  lookup(): Promise<string[]> {
    this.lookups += 1;
    return this.lookupResult();
  }
  emit(kind: ConnectivityKind): void {
    for (const listener of [...this.listeners]) listener(kind);
  }
}
