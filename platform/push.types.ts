/** The part of a push message that the system shows; only its presence matters to the app. */
export interface PushNotificationPart {
  title?: string | null;
  body?: string | null;
}

/** A push message as the messaging client delivers it. All data values are text. */
export interface PushMessage {
  /** absent for a data-only message */
  notification?: PushNotificationPart | null;
  data?: Record<string, string>;
}

export type PushPermission = 'authorized' | 'provisional' | 'denied';

/** Releases a listener. */
export type Unsubscribe = () => void;

/**
 * The platform's push messaging. Reads reject on failure; listeners are released by the
 * function they return.
 */
export interface PushMessaging {
  /** Asks the user (once; later calls answer the stored decision). */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token for the backend's registration. */
  getToken(): Promise<string>;
  /** Messages the user opens while the app runs in the background. */
  onNotificationOpened(handler: (message: PushMessage) => void): Unsubscribe;
  /**
   * The message whose opening launched the app. Answered once per launch: every later call
   * gets null, so a screen that asks at each visit handles it once.
   */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(handler: (message: PushMessage) => void): Unsubscribe;
}
