// Push messaging on the phone: expo-notifications over the platform's own push service.
import * as Notifications from 'expo-notifications';

import type { PushMessage, PushMessaging } from './push.types';
import { oncePerLaunch } from './pushLaunch';

export type { PushMessage, PushMessaging, PushNotificationPart, PushPermission, Unsubscribe } from './push.types';

/**
 * Flattens a payload to text values: strings stay, numbers and booleans are converted, and null,
 * lists and nested objects are dropped with their keys. So { id: 7, urgent: true, tags: ['a'] }
 * gives { id: '7', urgent: 'true' }, and missing data gives {}.
 */
function textData(data: Record<string, unknown> | null | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (typeof value === 'string') out[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') out[key] = String(value);
  }
  return out;
}

/** The message as the push service sent it; on Android the remote message tells whether it had a notification part. */
function toMessage(notification: Notifications.Notification): PushMessage {
  const { content, trigger } = notification.request;
  // The object test must come before `in`, which throws on a primitive; a null trigger falls
  // through to the content below.
  const remote = trigger && typeof trigger === 'object' && 'remoteMessage' in trigger ? trigger.remoteMessage : undefined;
  if (remote) {
    return {
      notification: remote.notification ? { title: remote.notification.title, body: remote.notification.body } : null,
      data: textData(remote.data),
    };
  }
  // Without a remote message, a title or body that is not null counts as a notification part, even
  // an empty text.
  const shown = content.title !== null || content.body !== null;
  return { notification: shown ? { title: content.title, body: content.body } : null, data: textData(content.data) };
}

export const push: PushMessaging = {
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync();
    if (answer.granted) return 'authorized';
    // Reached only when `granted` is false. Where the answer has no `ios` part the result is
    // 'denied', as it is for a user who has not decided yet.
    return answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL ? 'provisional' : 'denied';
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // `data` need not be text on every platform, so anything but a non-empty string rejects.
    if (typeof token.data !== 'string' || token.data === '') throw new Error('no push token');
    return token.data;
  },
  onNotificationOpened(handler) {
    // Only the notification is passed on; which action the user chose is dropped.
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => handler(toMessage(response.notification)));
    return () => subscription.remove();
  },
  getInitialNotification: oncePerLaunch(async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toMessage(response.notification) : null;
  }),
  onMessage(handler) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => handler(toMessage(notification)));
    return () => subscription.remove();
  },
};
