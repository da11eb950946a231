import type { ShareRequest } from '../share/definitions';

/** An app of the phone that takes shared pictures, as the phone names it. */
export interface ShareApp {
  readonly packageName: string;
  /** The app's own label: "WhatsApp". */
  readonly label: string;
  /** Its launcher icon as a data: address, where the phone gives one. */
  readonly icon?: string;
}

/**
 * Sends a file straight to one app, without the share sheet (Android only). Fails with a `PlatformFailure`:
 * `unavailable` when the app is gone, takes no such file, or refuses it.
 */
export interface SendTo {
  /** Whether this build can send to one app at all (a browser cannot). */
  readonly available: boolean;
  /** The app as the phone names it; null when it is not installed or takes no pictures. */
  describe(packageName: string): Promise<ShareApp | null>;
  send(packageName: string, request: ShareRequest): Promise<void>;
}
