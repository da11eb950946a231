import { toBase64 } from '../base64';
import type { AppLifecycle } from '../lifecycle/definitions';
import { PlatformFailure } from '../failure';
import { TimedOut, withTimeLimit } from '../timeLimit';
import { FILE_TIME_LIMIT_MS } from '../keptFiles/definitions';
import { type ShareService, validate } from './definitions';

/** How long the app waits for the share sheet's answer once the user is back in the app. */
export const SHARE_GRACE_MS = 2000;

/** A sheet that has not taken the user out of the app in this time did not open. */
export const SHARE_UNOPENED_MS = 15_000;

/**
 * The share sheet's answer, or a `TimedOut` failure when it gives none: the sheet takes the user out of the
 * app, so once the app is back in the foreground the answer is due within a short grace; a sheet that has
 * not taken the user out of the app at all within `unopenedMs` did not open.
 */
export function sheetAnswer<T>(
  sheet: Promise<T>,
  lifecycle: AppLifecycle,
  { graceMs = SHARE_GRACE_MS, unopenedMs = SHARE_UNOPENED_MS } = {},
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopListening = () => {};
  const giveUp = new Promise<never>((_, fail) => {
    const after = (ms: number, why: string) => {
      clearTimeout(timer);
      timer = setTimeout(() => fail(new TimedOut(why)), ms);
    };
    after(unopenedMs, `The share sheet did not open within ${unopenedMs} ms`);
    stopListening = lifecycle.onChange((state) => {
      if (state === 'paused') clearTimeout(timer);
      if (state === 'resumed') after(graceMs, `The share sheet did not answer within ${graceMs} ms of coming back`);
    });
  });
  return Promise.race([sheet, giveUp]).finally(() => {
    stopListening();
    clearTimeout(timer);
  });
}

/** On Android: write the file to the app's cache directory under its name, then open the share sheet with it. */
export function nativeShare(lifecycle: AppLifecycle): ShareService {
  return {
    async shareFile(request) {
      validate(request);
      const [{ Filesystem, Directory }, { Share }] = await Promise.all([
        import('@capacitor/filesystem'),
        import('@capacitor/share'),
      ]);
      const written = await withTimeLimit(
        Filesystem.writeFile({ path: request.fileName, data: toBase64(request.bytes), directory: Directory.Cache }),
        FILE_TIME_LIMIT_MS,
        'Writing the shared file',
      );
      // The title names the chooser; the shared message itself carries no subject.
      const sheet = Share.share({
        dialogTitle: request.title,
        files: [written.uri],
        ...(request.text ? { text: request.text } : {}),
      }).catch((error: unknown) => {
        // The plugin says so in words only when the user closed the sheet without choosing an app.
        if (/cancel/i.test(String((error as { message?: unknown } | null)?.message ?? error))) {
          throw new PlatformFailure('cancelled', 'The share sheet was closed', { cause: error });
        }
        throw error;
      });
      const answer = await sheetAnswer(sheet, lifecycle);
      // The plugin answers the chosen app's package, or "" when the phone did not say.
      const app = (answer as { activityType?: unknown } | undefined)?.activityType;
      return typeof app === 'string' && /^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/.test(app) ? { app } : {};
    },
  };
}
