import { Strings } from '@/localization';

/** Fixed in every UI language: the rescheduled headline has no string key. */
export const RESCHEDULED_HEADLINE = 'Successfully Rescheduled\nyour interview to';

export interface ApplySuccessTexts {
  headline: string;
  subtext: string;
}

/** Headline and lower text of the booked-interview popup, read in the current UI language. */
export function applySuccessTexts(isOnline: boolean, isReschedule: boolean): ApplySuccessTexts {
  const headline = isReschedule
    ? RESCHEDULED_HEADLINE
    : isOnline
      ? Strings.apply_success_title_online
      : Strings.apply_success_title_offline;
  const subtext = isOnline ? Strings.apply_success_subtitle_online : Strings.apply_success_subtitle_offline;
  return { headline, subtext };
}
