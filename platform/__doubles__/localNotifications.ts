import type { LocalNotificationRequest, LocalNotifications } from '../localNotifications.types';

export interface LocalNotificationsDouble extends LocalNotifications {
  /** scheduled now, by identifier */
  readonly scheduled: Map<string, LocalNotificationRequest>;
  readonly channels: Map<string, string>;
  /** every operation in order, as "op:argument" */
  readonly log: string[];
  /** makes the named operations reject */
  failing: Set<keyof LocalNotifications>;
}

/** An in-memory scheduler; a notification scheduled on a missing channel is refused, as Android drops it. */
export function createLocalNotificationsDouble(): LocalNotificationsDouble {
  const scheduled = new Map<string, LocalNotificationRequest>();
  const channels = new Map<string, string>();
  const log: string[] = [];
  const failing = new Set<keyof LocalNotifications>();
  const refuse = (op: keyof LocalNotifications) => {
    if (failing.has(op)) throw new Error(`${op} refused`);
  };
  return {
    scheduled,
    channels,
    log,
    failing,
    async ensureChannel(id, name) {
      log.push(`ensureChannel:${id}`);
      refuse('ensureChannel');
      channels.set(id, name);
    },
    async listScheduled() {
      log.push('listScheduled');
      refuse('listScheduled');
      return [...scheduled.keys()];
    },
    async cancel(identifier) {
      log.push(`cancel:${identifier}`);
      refuse('cancel');
      scheduled.delete(identifier);
    },
    async schedule(request) {
      log.push(`schedule:${request.identifier}`);
      refuse('schedule');
      if (!channels.has(request.channelId)) throw new Error(`no channel ${request.channelId}`);
      scheduled.set(request.identifier, request);
    },
  };
}
