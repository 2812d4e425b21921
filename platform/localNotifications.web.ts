// The browser build schedules no local notifications: every operation does nothing.
import type { LocalNotifications } from './localNotifications.types';

export type { LocalNotificationRequest, LocalNotifications } from './localNotifications.types';

export const localNotifications: LocalNotifications = {
  ensureChannel: async () => {},
  listScheduled: async () => [],
  cancel: async () => {},
  schedule: async () => {},
};
