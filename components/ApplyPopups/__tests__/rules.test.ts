import { LANGUAGES, Strings } from '@/localization';

import { applySuccessTexts, popupButtonRow, RESCHEDULED_HEADLINE } from '../rules';

const act = () => undefined;

describe('popupButtonRow', () => {
  it.each([
    ['both actions and labels: secondary left, at the ends', { primary: act, primaryText: 'P', secondary: act, secondaryText: 'S' }, ['secondary', 'primary'], 'ends'],
    ['primary alone is centred', { primary: act, primaryText: 'P' }, ['primary'], 'centred'],
    ['secondary alone is centred', { secondary: act, secondaryText: 'S' }, ['secondary'], 'centred'],
    ['primary without its label draws nothing', { primary: act }, [], 'centred'],
    ['an empty label draws no button', { primary: act, primaryText: '' }, [], 'centred'],
    ['a label without its action draws no button', { primaryText: 'P', secondary: act, secondaryText: 'S' }, ['secondary'], 'centred'],
    // The row splits on the actions; a missing label removes the button but not the split.
    ['both actions, secondary label missing: primary stays at its end', { primary: act, primaryText: 'P', secondary: act }, ['primary'], 'ends'],
    ['nothing given', {}, [], 'centred'],
  ])('%s', (_name, props, buttons, layout) => {
    expect(popupButtonRow(props, 'ends')).toEqual({ buttons, layout });
  });

  it('the no-interview-time popup spreads a pair evenly instead', () => {
    expect(popupButtonRow({ primary: act, primaryText: 'P', secondary: act, secondaryText: 'S' }, 'even').layout).toBe('even');
    expect(popupButtonRow({ primary: act, primaryText: 'P' }, 'even').layout).toBe('centred');
  });
});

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
    expect(texts.headline).toBe('Successfully Rescheduled\nyour interview to');
    expect(texts.subtext).toBe(Strings.apply_success_subtitle_online);
  });

  it('the other texts follow the UI language', () => {
    Strings.setLanguage('JP');
    expect(applySuccessTexts(false, false).headline).toBe(Strings.apply_success_title_offline);
    expect(applySuccessTexts(false, false).headline).not.toBe('Your interview is scheduled at');
  });
});
