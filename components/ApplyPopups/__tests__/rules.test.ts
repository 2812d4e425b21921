/*
 * Checks the headline and lower text chosen for a booked interview, first for all four flag pairs
 * in English, then across the UI languages. The language is set on the shared Strings object, so
 * every test that switches it relies on the reset that follows.
 */
import { LANGUAGES, Strings } from '@/localization';

import { applySuccessTexts, RESCHEDULED_HEADLINE } from '../rules';

describe('applySuccessTexts', () => {
  afterEach(() => Strings.setLanguage('EN'));

  it.each([
    [false, false, 'Your interview is scheduled at', 'Interview time may change or get canceled.\nPlease follow the notifications.'],
    [true, false, 'Your online interview is scheduled at', 'It is an online interview. Please wait until you receive detail from employer.'],
    [true, true, RESCHEDULED_HEADLINE, 'It is an online interview. Please wait until you receive detail from employer.'],
    [false, true, RESCHEDULED_HEADLINE, 'Interview time may change or get canceled.\nPlease follow the notifications.'],
  ])('online %s, reschedule %s', (isOnline, isReschedule, headline, subtext) => {
    expect(applySuccessTexts(isOnline, isReschedule)).toEqual({ headline, subtext });
  });

  it.each(LANGUAGES.map((l) => [l.code]))('the rescheduled headline is the fixed English text in %s', (code) => {
    Strings.setLanguage(code);
    const texts = applySuccessTexts(true, true);
    // Spelled out instead of using the constant, so an edit to RESCHEDULED_HEADLINE fails here.
    expect(texts.headline).toBe('Successfully Rescheduled\nyour interview to');
    expect(texts.subtext).toBe(Strings.apply_success_subtitle_online);
  });

  it('the other texts follow the UI language', () => {
    Strings.setLanguage('JP');
    expect(applySuccessTexts(false, false).headline).toBe(Strings.apply_success_title_offline);
    // Comparing with Strings alone would also pass if the language switch had no effect; this line
    // rules that out.
    expect(applySuccessTexts(false, false).headline).not.toBe('Your interview is scheduled at');
  });
});
