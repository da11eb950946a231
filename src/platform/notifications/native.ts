import { registerPlugin } from '@capacitor/core';
import type { LocalNotificationsPlugin, LocalNotificationSchema, Schedule } from '@capacitor/local-notifications';
import { PlatformFailure, failureOf } from '../failure';
import type { PendingReminder, Reminder, ReminderPermission, ReminderTime, Reminders } from './definitions';

/** The app's own plugin that opens the system's settings of the app. */
interface AppSettingsPlugin {
  openNotificationSettings(): Promise<void>;
}

/** The app's own notification channel: its reminders are their own entry in the system's settings. */
export const OCCASIONS_CHANNEL = {
  id: 'occasions',
  name: 'Occasions',
  description: 'Reminders of birthdays, name days and holidays, with the greeting ready',
  importance: 4,
} as const;

/** The notifications plugin's code for "the user has turned notifications off". */
const NOTIFICATIONS_DISABLED = 'OS-PLUG-LNOT-0005';

/**
 * The plugin's schedule of a reminder. Its Android side puts `on.month` into `Calendar.MONTH`, which counts
 * from 0; seconds left out keep the second the reminder was scheduled at, so they are set to 0.
 */
export function pluginSchedule(time: ReminderTime): Schedule {
  switch (time.kind) {
    case 'yearly':
      return {
        on: { month: time.month - 1, day: time.day, hour: time.hour, minute: time.minute, second: 0 },
        allowWhileIdle: true,
      };
    // `every: 'day'` would first come a day after scheduling, whatever the hour: a daily match comes at it.
    case 'daily':
      return { on: { hour: time.hour, minute: time.minute, second: 0 }, allowWhileIdle: true };
    case 'once':
      return { at: new Date(time.at), allowWhileIdle: true };
  }
}

const permissionOf = (display: string): ReminderPermission =>
  display === 'granted' ? 'granted' : display === 'denied' ? 'denied' : 'prompt';

function failure(error: unknown, what: string): PlatformFailure {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === NOTIFICATIONS_DISABLED)
    return new PlatformFailure('unavailable', `${what}: notifications are off`, { cause: error });
  return new PlatformFailure(failureOf(error), `${what}: ${String(error)}`, { cause: error });
}

/** Capacitor's local notifications on Android, fetched with their code when first used. */
export function nativeReminders(): Reminders {
  // Held in an object: a Capacitor plugin proxy answers every property, `then` too, so a promise of the plugin
  // itself would be taken for a promise of a promise.
  let plugin: Promise<{ readonly it: LocalNotificationsPlugin }> | undefined;
  const notifications = () =>
    (plugin ??= import('@capacitor/local-notifications').then((m) => ({ it: m.LocalNotifications })));
  const settings = registerPlugin<AppSettingsPlugin>('AppSettings');
  // Made before the first reminder is scheduled; Android before 8 has no channels (the plugin says "unavailable").
  let channel: Promise<void> | undefined;
  const ensureChannel = (p: LocalNotificationsPlugin) =>
    (channel ??= p.createChannel(OCCASIONS_CHANNEL).catch(() => {}));
  const run = async <T>(what: string, work: (p: LocalNotificationsPlugin) => Promise<T>): Promise<T> => {
    try {
      return await work((await notifications()).it);
    } catch (error) {
      throw failure(error, what);
    }
  };

  return {
    inBackground: true,
    permission: () =>
      run('Reading the notification permission', async (p) => permissionOf((await p.checkPermissions()).display)),
    requestPermission: () =>
      run('Asking for notifications', async (p) => permissionOf((await p.requestPermissions()).display)),
    schedule: (reminders) =>
      run('Scheduling reminders', async (p) => {
        if (reminders.length === 0) return;
        await ensureChannel(p);
        const list: LocalNotificationSchema[] = reminders.map((r: Reminder) => ({
          id: r.id,
          title: r.title,
          body: r.body,
          schedule: pluginSchedule(r.time),
          extra: { subject: r.subject, signature: r.signature },
          // A greeting reminder may come a little late: never the system's exact-alarm screen.
          isExactNotification: false,
          autoCancel: true,
          channelId: OCCASIONS_CHANNEL.id,
        }));
        await p.schedule({ notifications: list });
      }),
    pending: () =>
      run('Reading the scheduled reminders', async (p) =>
        (await p.getPending()).notifications.map((n): PendingReminder => ({
          id: n.id,
          subject: typeof n.extra?.subject === 'string' ? n.extra.subject : undefined,
          signature: typeof n.extra?.signature === 'string' ? n.extra.signature : undefined,
        })),
      ),
    cancel: (ids) =>
      run('Cancelling reminders', async (p) => {
        if (ids.length > 0) await p.cancel({ notifications: ids.map((id) => ({ id })) });
      }),
    onOpened(listener) {
      let gone = false;
      let remove: (() => void) | undefined;
      void notifications()
        .then(({ it: p }) =>
          p.addListener('localNotificationActionPerformed', ({ notification }) => {
            const subject = (notification.extra as { subject?: unknown } | undefined)?.subject;
            if (typeof subject === 'string') listener(subject);
          }),
        )
        .then((handle) => {
          if (gone) void handle.remove();
          else remove = () => void handle.remove();
        })
        .catch(() => {});
      return () => {
        gone = true;
        remove?.();
      };
    },
    openSettings: async () => {
      try {
        await settings.openNotificationSettings();
      } catch (error) {
        throw failure(error, 'Opening the notification settings');
      }
    },
  };
}
