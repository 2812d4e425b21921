// The push double as a module, for `jest.mock('@/platform/push', ...)`.
import { createPushDouble } from '../push.double';

export type { PushDouble } from '../push.double';
export type { PushMessage, PushMessaging, PushNotificationPart, PushPermission, Unsubscribe } from '../push.types';
export { createPushDouble };

export const push = createPushDouble();
