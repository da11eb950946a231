/*
 * Looks up and sends to one Android app through a Capacitor plugin, with a time limit on each
 * native call. A send goes in a fixed order: the request is checked, its bytes are written as
 * base64 to the cache directory, and the uri of that file goes to the plugin, which takes a path
 * and not bytes.
 */
import { registerPlugin } from '@capacitor/core';
import { toBase64 } from '../base64';
import { PlatformFailure, failureOf } from '../failure';
import { FILE_TIME_LIMIT_MS } from '../keptFiles/definitions';
import { validate } from '../share/definitions';
import { withTimeLimit } from '../timeLimit';
import type { SendTo } from './definitions';

export interface SendToPlugin {
  describe(options: {
    packageName: string;
    mimeType: string;
  }): Promise<{ installed: boolean; label?: string; icon?: string }>;
  send(options: { packageName: string; path: string; mimeType: string; text?: string }): Promise<{ sent: boolean }>;
}

/** How long the phone may take to start the other app. */
export const SEND_TIME_LIMIT_MS = 10_000;

const PICTURE = 'image/jpeg';

/** On Android: the app's own SendTo plugin, an `ACTION_SEND` to one package with the file from the app's cache. */
export function nativeSendTo(plugin = registerPlugin<SendToPlugin>('SendTo')): SendTo {
  return {
    available: true,
    async describe(packageName) {
      const answer = await withTimeLimit(
        plugin.describe({ packageName, mimeType: PICTURE }),
        SEND_TIME_LIMIT_MS,
        'Looking up the app',
      );
      // A label is required in `ShareApp`, so an installed app that comes back with a missing or
      // empty label counts as absent.
      if (!answer.installed || !answer.label) return null;
      return { packageName, label: answer.label, ...(answer.icon ? { icon: answer.icon } : {}) };
    },
    async send(packageName, request) {
      validate(request);
      const { Filesystem, Directory } = await import('@capacitor/filesystem');
      const written = await withTimeLimit(
        Filesystem.writeFile({ path: request.fileName, data: toBase64(request.bytes), directory: Directory.Cache }),
        FILE_TIME_LIMIT_MS,
        'Writing the shared file',
      );
      const mimeType = request.mimeType === 'image/*' ? PICTURE : request.mimeType;
      try {
        await withTimeLimit(
          plugin.send({ packageName, path: written.uri, mimeType, ...(request.text ? { text: request.text } : {}) }),
          SEND_TIME_LIMIT_MS,
          `Sending to ${packageName}`,
        );
      } catch (error) {
        // Callers get a failure code derived from the original error, whether the plugin refused
        // or the time ran out, and `cause` keeps that error.
        throw new PlatformFailure(failureOf(error), `Sending to ${packageName}: ${String(error)}`, { cause: error });
      }
    },
  };
}
