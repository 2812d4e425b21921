// The browser has no push messaging for this app. Builds with HARBELA_PUSH_PROVIDER=double
// (browser tests) get the double instead, driven through `window.__harbelaPush`.
import { setting } from '@/config/settings';

import { createPushDouble, type PushDouble } from './push.double';
import type { PushMessaging } from './push.types';

export type { PushMessage, PushMessaging, PushNotificationPart, PushPermission, Unsubscribe } from './push.types';

const none: PushMessaging = {
  requestPermission: async () => 'denied',
  getToken: () => Promise.reject(new Error('no push messaging in the browser')),
  onNotificationOpened: () => () => {},
  getInitialNotification: async () => null,
  onMessage: () => () => {},
};

function browserDouble(): PushDouble {
  const double = createPushDouble();
  (window as unknown as { __harbelaPush?: PushDouble }).__harbelaPush = double;
  return double;
}

export const push: PushMessaging = setting('PUSH_PROVIDER') === 'double' ? browserDouble() : none;
