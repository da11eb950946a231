/*
 * Translates Capacitor's network status into the app's kinds, importing the plugin only when
 * something subscribes.
 */
import { type Connectivity, reachability } from './definitions';

/** Capacitor's network plugin tells the changes. */
export function nativeConnectivity(): Connectivity {
  return {
    onChange(listener) {
      let handle: { remove(): Promise<void> } | undefined;
      // Unsubscribing can come before registration finishes, while handle is still unset; the flag
      // then makes the late registration remove itself.
      let cancelled = false;
      void import('@capacitor/network').then(async ({ Network }) => {
        const h = await Network.addListener('networkStatusChange', (status) => {
          // Being disconnected wins over the type, and a connected type other than wifi or
          // cellular counts as 'wifi'.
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
