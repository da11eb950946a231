import { PlatformFailure } from '../failure';
import type { Reminders } from './definitions';

const none = () => Promise.reject(new PlatformFailure('unavailable', 'This browser build shows no reminders.'));

/** The browser build: nothing comes while the app is closed; the app tells of what is due when it starts. */
export const browserReminders: Reminders = {
  inBackground: false,
  permission: () => Promise.resolve('denied'),
  requestPermission: () => Promise.resolve('denied'),
  schedule: none,
  pending: () => Promise.resolve([]),
  cancel: () => Promise.resolve(),
  onOpened: () => () => {},
  openSettings: none,
};
