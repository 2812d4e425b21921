// Local notifications on the phone: expo-notifications' scheduler.
import * as Notifications from 'expo-notifications';

import type { LocalNotifications } from './localNotifications.types';

export type { LocalNotificationRequest, LocalNotifications } from './localNotifications.types';

export const localNotifications: LocalNotifications = {
  async ensureChannel(id, name) {
    // The importance counts when the channel is first created; on later calls Android keeps the
    // level already set and takes over the new name.
    await Notifications.setNotificationChannelAsync(id, { name, importance: Notifications.AndroidImportance.DEFAULT });
  },
  async listScheduled() {
    const scheduled = await Notifications.getAllScheduledNotificationsAsync();
    // These are the same strings that schedule was given and that cancel takes.
    return scheduled.map((request) => request.identifier);
  },
  async cancel(identifier) {
    await Notifications.cancelScheduledNotificationAsync(identifier);
  },
  // The delay counts from this call, and the notification fires once. The channel goes into the
  // trigger, not the content.
  async schedule({ identifier, title, body, subtitle, data, seconds, channelId }) {
    await Notifications.scheduleNotificationAsync({
      identifier,
      content: { title, body, subtitle, data },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL, seconds, channelId, repeats: false },
    });
  },
};
