/** A one-off local notification, due a number of seconds after it is scheduled. */
export interface LocalNotificationRequest {
  /** scheduling again under the same identifier replaces the earlier one */
  identifier: string;
  title: string;
  body: string;
  subtitle?: string;
  data: Record<string, unknown>;
  /** whole seconds from now, above 0 */
  seconds: number;
  /** the Android channel it is posted on; create it first with `ensureChannel` */
  channelId: string;
}

/** The device's scheduler of local notifications. Every operation rejects on failure. */
export interface LocalNotifications {
  /** Creates the channel, or updates its name (a no-op where the platform has no channels). */
  ensureChannel(id: string, name: string): Promise<void>;
  /** Identifiers of the notifications scheduled now. */
  listScheduled(): Promise<string[]>;
  cancel(identifier: string): Promise<void>;
  schedule(request: LocalNotificationRequest): Promise<void>;
}
