/*
 * Pins down the push double: a launch message set by the test is handed out once and then reads as
 * null, while opened and foreground messages reach the listeners of their own kind until these
 * unsubscribe.
 */
import { createPushDouble } from '../push.double';

describe('push messaging', () => {
  it('answers the launching message once per launch, however often a screen asks', async () => {
    const push = createPushDouble();
    push.launchMessage = { notification: { title: 't' }, data: { type: 'seeker_deleted_job_application' } };
    expect(await push.getInitialNotification()).toEqual(push.launchMessage);
    expect(await push.getInitialNotification()).toBeNull();
    expect(await push.getInitialNotification()).toBeNull();
  });

  it('delivers opened and foreground messages to the listeners registered now', () => {
    const push = createPushDouble();
    const opened: unknown[] = [];
    const received: unknown[] = [];
    const offOpened = push.onNotificationOpened((m) => opened.push(m));
    const offMessage = push.onMessage((m) => received.push(m));
    push.open({ data: { type: 'a' } });
    push.receive({ data: { type: 'b' } });
    // Each registration returned its own way to unsubscribe. Message c is opened after both have
    // run, so opened still holds a alone.
    offOpened();
    offMessage();
    push.open({ data: { type: 'c' } });
    expect(opened).toEqual([{ data: { type: 'a' } }]);
    expect(received).toEqual([{ data: { type: 'b' } }]);
    expect(push.listenerCount()).toBe(0);
  });
});
