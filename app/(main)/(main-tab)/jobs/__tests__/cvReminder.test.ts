/*
 * Runs the CV reminder against AsyncStorage and a double of the notification scheduler, with a
 * fixed time passed in as a function. What is stored under `lastCVUpdate` decides the due time,
 * and the double's log shows the calls and their order. Storage and the double outlive a test, so
 * both are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Strings } from '@/localization';
import { createLocalNotificationsDouble } from '@/platform/__doubles__/localNotifications';

import { localNotifForCVUpdate } from '../cvReminder';

const mockScheduler = createLocalNotificationsDouble();
const scheduler = mockScheduler;
// The getter delays the read: this mock is lifted above the imports, and `mockScheduler` may not
// be set yet when the module is first loaded.
jest.mock('@/platform/localNotifications', () => ({
  get localNotifications() {
    return mockScheduler;
  },
}));

/**
 * Month 2 is March, so this is 31 March at 10:00, and a month later is 30 April.
 */
const NOW = new Date(2024, 2, 31, 10, 0, 0);
const now = () => NOW;

beforeEach(async () => {
  await AsyncStorage.clear();
  scheduler.scheduled.clear();
  scheduler.channels.clear();
  // Empties the array in place, so the double keeps writing to the same log.
  scheduler.log.length = 0;
  scheduler.failing.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the CV reminder on a switch to the background', () => {
  it('without "lastCVUpdate": due one month from now, on its channel, created first', async () => {
    await localNotifForCVUpdate(now);
    // The order matters: the channel exists before the reminder that names it, and the list is
    // read before scheduling to find an old reminder.
    expect(scheduler.log).toEqual(['ensureChannel:tamberlo-interviews', 'listScheduled', 'schedule:10']);
    expect(scheduler.scheduled.get('10')).toEqual({
      identifier: '10',
      title: Strings.interview_title,
      body: Strings.localnotif_cv_message,
      subtitle: Strings.localnotif_cv_subtitle,
      data: {},
      seconds: 30 * 86400,
      channelId: 'tamberlo-interviews',
    });
  });

  it('with "lastCVUpdate": due one month after it, replacing the reminder already scheduled', async () => {
    await AsyncStorage.setItem('lastCVUpdate', new Date(2024, 2, 20, 10, 0, 0).toISOString());
    await localNotifForCVUpdate(now);
    // The first run finds nothing to cancel; this second one finds reminder 10, hence exactly one
    // `cancel:10`.
    await localNotifForCVUpdate(now);
    expect(scheduler.log.filter((l) => l.startsWith('cancel'))).toEqual(['cancel:10']);
    // March 20 → April 20: 20 days after March 31
    expect(scheduler.scheduled.get('10')?.seconds).toBe(20 * 86400);
  });

  it('a reminder whose time has passed is not scheduled, and the old one is cancelled', async () => {
    await localNotifForCVUpdate(now);
    // Month 1 is February, so the reminder would have been due on 1 March, before `NOW`. The run
    // above left one scheduled, which must go as well.
    await AsyncStorage.setItem('lastCVUpdate', new Date(2024, 1, 1).toISOString());
    await localNotifForCVUpdate(now);
    expect(scheduler.scheduled.has('10')).toBe(false);
  });

  it('an unreadable stored time counts as none', async () => {
    await AsyncStorage.setItem('lastCVUpdate', 'yesterday');
    await localNotifForCVUpdate(now);
    expect(scheduler.scheduled.get('10')?.seconds).toBe(30 * 86400);
  });

  it('a refusing scheduler is neither shown nor retried', async () => {
    scheduler.failing.add('schedule');
    await expect(localNotifForCVUpdate(now)).resolves.toBeUndefined();
    // One entry shows that scheduling was tried and not repeated. `listScheduled` does not begin
    // with `schedule`, so it is not counted.
    expect(scheduler.log.filter((l) => l.startsWith('schedule'))).toHaveLength(1);
  });
});
