import { StateHolder } from '../state/StateHolder';
import { VersionedRecordStore, type RecordKind } from '../state/VersionedRecordStore';
import { failureOf } from '../../platform/failure';
import type { PreferenceStore } from '../../platform/preferences/definitions';
import type { ShareRequest, ShareService } from '../../platform/share/definitions';
import type { SendTo, ShareApp } from '../../platform/sendTo/definitions';

export const SEND_AGAIN_KEY = 'felvaris.sendAgain';

/** `{"version":1,"app":"com.whatsapp"}`: the app the last share went to. */
const lastAppRecord: RecordKind<string | null> = {
  key: SEND_AGAIN_KEY,
  version: 1,
  name: 'last share',
  empty: null,
  view: (fields) =>
    typeof fields.app === 'string' || fields.app === null
      ? { view: (fields.app as string | null) ?? null, malformed: 0 }
      : undefined,
};

/** How a send again ended: straight to the app, or through the share sheet because the app took nothing. */
export type SentAgain =
  { readonly kind: 'sent'; readonly app: ShareApp } | { readonly kind: 'sheet'; readonly refusedBy: ShareApp | null };

export interface SendAgainState {
  /** The app the last share went to, as the phone names it now; null before any share (and in a browser). */
  readonly app: ShareApp | null;
}

/**
 * The app the user's last share went to, kept across starts, and sending there again in one tap. Only where
 * the phone says which app took a share (Android); a browser keeps the plain share.
 */
export class SendAgain extends StateHolder<SendAgainState> {
  private readonly record: VersionedRecordStore<string | null>;
  /** A share made before the stored app was read: it wins over what the read brings. */
  private sharedSince = false;

  constructor(
    preferences: PreferenceStore,
    private readonly sendTo: SendTo,
    private readonly report: (error: unknown) => void,
  ) {
    super({ app: null });
    this.record = new VersionedRecordStore(preferences, lastAppRecord, report);
    if (sendTo.available) {
      void this.record.ready.then(() => {
        if (!this.sharedSince) void this.show(this.record.state.view);
      });
    }
  }

  /** After a share: the app it went to is the one to send to again (a share the phone did not name changes nothing). */
  async remember(packageName: string | undefined): Promise<void> {
    if (!packageName || !this.sendTo.available) return;
    this.sharedSince = true;
    await this.show(packageName);
    await this.record
      .change(() => ({ fields: { app: packageName }, result: undefined }))
      .catch(() => {
        // Not kept: this start still sends there again; the next share tries to keep it again.
      });
  }

  /**
   * Sends straight to the remembered app; one that is gone or refuses gets the share sheet instead, and the
   * app chosen there is remembered.
   */
  async send(request: ShareRequest, share: ShareService): Promise<SentAgain> {
    const app = this.state.app;
    if (app) {
      try {
        await this.sendTo.send(app.packageName, request);
        return { kind: 'sent', app };
      } catch (error) {
        if (failureOf(error) !== 'unavailable') throw error;
        this.emit({ app: null });
      }
    }
    const outcome = await share.shareFile(request);
    await this.remember(outcome.app);
    return { kind: 'sheet', refusedBy: app };
  }

  private async show(packageName: string | null): Promise<void> {
    if (!packageName) return this.emit({ app: null });
    try {
      this.emit({ app: await this.sendTo.describe(packageName) });
    } catch (error) {
      this.report(error);
    }
  }
}
