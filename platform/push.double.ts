import type { PushMessage, PushMessaging, PushPermission } from './push.types';
import { oncePerLaunch } from './pushLaunch';

export interface PushDouble extends PushMessaging {
  /** the permission the next requests answer */
  permission: PushPermission;
  token: string;
  /** makes `getToken` reject */
  failToken: boolean;
  /** the message that "launched" the app, answered once per launch */
  launchMessage: PushMessage | null;
  /** The user opens a message while the app is in the background. */
  open(message: PushMessage): void;
  /** A message arrives while the app is in the foreground. */
  receive(message: PushMessage): void;
  /** Listeners registered now. */
  listenerCount(): number;
}

/** Push messaging without a push service: tests (and browser tests) deliver the messages. */
export function createPushDouble(): PushDouble {
  const opened = new Set<(m: PushMessage) => void>();
  const received = new Set<(m: PushMessage) => void>();
  const double: PushDouble = {
    permission: 'authorized',
    token: 'double-push-token',
    failToken: false,
    launchMessage: null,
    async requestPermission() {
      return double.permission;
    },
    async getToken() {
      if (double.failToken) throw new Error('no push token');
      return double.token;
    },
    onNotificationOpened(handler) {
      opened.add(handler);
      return () => opened.delete(handler);
    },
    getInitialNotification: oncePerLaunch(async () => double.launchMessage),
    onMessage(handler) {
      received.add(handler);
      return () => received.delete(handler);
    },
    open(message) {
      for (const handler of [...opened]) handler(message);
    },
    receive(message) {
      for (const handler of [...received]) handler(message);
    },
    listenerCount: () => opened.size + received.size,
  };
  return double;
}
