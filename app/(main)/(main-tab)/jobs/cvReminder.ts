// The local reminder to update the CV, moved at every switch of the app to the background.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Strings } from '@/localization';
import { localNotifications } from '@/platform/localNotifications';
import { StorageKeys } from '@/utils/storageKeys';

import {
  CV_REMINDER_CHANNEL,
  CV_REMINDER_CHANNEL_NAME,
  CV_REMINDER_ID,
  parseStoredTime,
  reminderSeconds,
  type LastCVUpdateRead,
} from './arrivalRules';
import { log } from '@/log/logger';


export async function readLastCVUpdate(): Promise<LastCVUpdateRead> {
  try {
    const value = await AsyncStorage.getItem(StorageKeys.lastCVUpdate);
    return value === null ? { kind: 'absent' } : { kind: 'present', value };
  } catch {
    return { kind: 'failed' };
  }
}

/** Moves the CV reminder to one month after the last CV prompt (or after now, without one). */
export async function localNotifForCVUpdate(now: () => Date = () => new Date()): Promise<void> {
  const read = await readLastCVUpdate();
  if (read.kind === 'failed') log.warn('could not read lastCVUpdate');
  const base = (read.kind === 'present' ? parseStoredTime(read.value) : null) ?? now();
  try {
    // Android drops notifications posted on a channel that does not exist.
    await localNotifications.ensureChannel(CV_REMINDER_CHANNEL, CV_REMINDER_CHANNEL_NAME);
    const scheduled = await localNotifications.listScheduled();
    if (scheduled.includes(CV_REMINDER_ID)) await localNotifications.cancel(CV_REMINDER_ID);
    const seconds = reminderSeconds(base, now());
    // A reminder due in the past would fire at once; the next prompt sets a new base.
    if (seconds === null) return;
    await localNotifications.schedule({
      identifier: CV_REMINDER_ID,
      title: Strings.interview_title,
      body: Strings.localnotif_cv_message,
      subtitle: Strings.localnotif_cv_subtitle,
      data: {},
      seconds,
      channelId: CV_REMINDER_CHANNEL,
    });
  } catch {
    log.warn('could not schedule the CV reminder');
  }
}

