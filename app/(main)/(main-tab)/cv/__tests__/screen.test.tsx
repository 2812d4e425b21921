/*
 * Mounts the CV screen with a mocked router and spied API calls, then drives it by test ids: tabs,
 * Save & Continue, text fields, code dialogs and the level sample. Timers are faked, so delays
 * pass only through advance, while settle lets answered promises through. Where a delay starts
 * from an API answer, settle has to come before advance. The callbacks that mount passes in are
 * mocks, so saving leaves the profile as it was until a test renders again with another one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { API } from '@/api';
import { RequestFailureError } from '@/api/failure';
import type { UserProfile } from '@/api/types';
import { createShellStore } from '@/components/__doubles__/shellStore';
import { JPLVL_AUDIO } from '@/config';
import { Strings } from '@/localization';
import { createAudioDouble } from '@/platform/__doubles__/audio';
import { Alert } from '@/platform/alert';

import MyCV, { type MyCVProps } from '../screen';
import { CHANGE_REQUEST_TIMEOUT_MS } from '@/components/UpdateCV/machine';

/**
 * Jest lifts jest.mock above these lines and lets its factory use outer variables whose names
 * begin with mock. They are read when the hooks are called, so a test can set mockParams before
 * mount.
 */
const mockRouter = { navigate: jest.fn() };
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));

/**
 * Complete enough to open the Optional tab; tests spread it and empty one field to close the gate.
 */
const COMPLETE: UserProfile = {
  token: 't', isLogged: true, userLan: 'EN', stationIdVuvo: 1, stationName: 'Shinjuku (Tokyo)', email: 'demo@example.com',
  mobileNumber: '+81-9012345678', profileImage: 'https://x/p.png', nameFirst: 'Linh', nameLast: 'Nguyen', gender: 1,
  birthDate: '1996-04-12', educationLevel: 4, jaLevel: 2, isJapanese: true,
};

/**
 * act makes React apply the state updates of the fired timers before the next assertion.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

async function settle() {
  // Two turns of the promise queue let a mocked answer and the code waiting for it run. The fake
  // clock does not move, so a 600 ms delay still has to be advanced.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

function mount(profile: UserProfile = COMPLETE, overrides: Partial<MyCVProps> = {}) {
  const shell = createShellStore({ userProfile: profile });
  const audio = createAudioDouble();
  const props: MyCVProps = {
    profile, configData: null, save: jest.fn(), saveStation: jest.fn(), uploadPhoto: jest.fn(), uploadCard: jest.fn(),
    deleteAccount: jest.fn(), signOut: jest.fn(), audio: audio.audio, ...overrides,
  };
  const view = render(
    <Provider store={shell.store}>
      <MyCV {...props} />
    </Provider>,
  );
  return { ...view, props, audio };
}

/**
 * A tab that is not in use stays mounted with display 'none', so finding it proves nothing, and
 * the query must include hidden elements or it would throw.
 */
const shown = (id: string) => screen.getByTestId(id, { includeHiddenElements: true }).props.style?.display !== 'none';
/**
 * The checks and saves run when a field is left, so changing the text alone would start none of
 * them.
 */
const leave = (id: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(`${id}-input`), text);
  fireEvent(screen.getByTestId(`${id}-input`), 'blur');
};

// mockRouter, mockParams and Strings are shared by all the tests, so calls, parameters and
// language left by one would show up in the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockParams = {};
  Strings.setLanguage('EN');
});
// Puts the spied API and Alert methods back, so one test's mocked refusal does not answer
// another's request.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MyCV tabs and Save & Continue', () => {
  it('a complete profile opens the Optional tab; its Save & Continue returns to a whole-number job id', () => {
    mockParams = { job_id: '42' };
    mount();
    // The first press only moves to the Optional tab; the second, made there, finishes the form
    // and navigates.
    fireEvent.press(screen.getByTestId('cv-save-continue'));
    expect(shown('cv-optional-tab')).toBe(true);
    expect(shown('cv-required')).toBe(false);
    fireEvent.press(screen.getByTestId('cv-save-continue'));
    // The navigation is expected within 2400 ms of the press, so the clock is moved that far
    // before the check.
    advance(2000 + 400);
    expect(mockRouter.navigate).toHaveBeenCalledWith({ pathname: '/jobs/42', params: { updateSlotId: 'false', fromJob: 'true' } });
  });

  it('a job id that is not a whole number ends on the job list', () => {
    // Begins with 42 but is not digits throughout: reading just the leading number would open
    // /jobs/42, and using the text as it is would climb out of /jobs.
    mockParams = { job_id: '42/../../login' };
    mount();
    fireEvent.press(screen.getByTestId('cv-tab-optional'));
    fireEvent.press(screen.getByTestId('cv-save-continue'));
    advance(2400);
    expect(mockRouter.navigate).toHaveBeenCalledWith({ pathname: '/jobs', params: { context: 'LIST_VIEW' } });
  });

  it('an incomplete profile keeps the Required tab: the label does nothing, Save & Continue outlines the fields', () => {
    mount({ ...COMPLETE, profileImage: null });
    fireEvent.press(screen.getByTestId('cv-tab-optional'));
    expect(shown('cv-required')).toBe(true);
    // A function, because the style must be read afresh: the border has no colour until Save &
    // Continue turns the highlight on.
    const photoBorder = () => StyleSheet.flatten(screen.getByTestId('cv-photo-default').props.style).borderColor;
    expect(photoBorder()).toBeUndefined();
    fireEvent.press(screen.getByTestId('cv-save-continue'));
    expect(shown('cv-required')).toBe(true);
    expect(photoBorder()).toBe('#EF4D4D');
    expect(screen.getByText('  Please fill in all the fields!', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('MyCV outlines', () => {
  it('under the highlight an empty station is outlined as missing, a set gender as filled', () => {
    // Without a station the gate is closed, so the press turns on the highlight instead of
    // changing tabs. Gender 1 is still held and gets the blue of a filled field.
    mount({ ...COMPLETE, stationName: null, stationIdVuvo: null });
    const border = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor;
    fireEvent.press(screen.getByTestId('cv-save-continue'));
    expect(border('cv-station-box')).toBe('#EF4D4D');
    expect(border('cv-gender-box')).toBe('#33A8ED');
  });
});

describe('MyCV fields', () => {
  it('a name of blanks shows its error and saves nothing; a name is cut to 100 characters and saved', () => {
    const { props } = mount();
    leave('cv-first-name', '   ');
    expect(screen.getByText('First name cannot be empty')).toBeTruthy();
    expect(props.save).not.toHaveBeenCalled();
    leave('cv-first-name', 'x'.repeat(120));
    expect(props.save).toHaveBeenCalledWith({ first_name: 'x'.repeat(100) });
  });

  it('an e-mail change shows the loader and opens the code dialog 600 ms after the answer', async () => {
    // An empty answer is enough to open the code dialog.
    jest.spyOn(API, 'updateProfileWithParam').mockResolvedValue({});
    mount();
    // The address is trimmed and put in lower case before it is sent, and the field then holds
    // that form too.
    leave('cv-email', ' New@Example.com ');
    expect(API.updateProfileWithParam).toHaveBeenCalledWith(COMPLETE, { email: 'new@example.com', new_email: true });
    expect(screen.getByText(Strings.loading_otp, { includeHiddenElements: true })).toBeTruthy();
    await settle();
    expect(screen.queryByText(Strings.loading_otp, { includeHiddenElements: true })).toBeNull();
    // Stopping at 599 and adding 1 fixes the delay at 600 ms, counted from the answer and not from
    // leaving the field.
    advance(599);
    expect(screen.queryByTestId('OTP_0')).toBeNull();
    advance(1);
    expect(screen.getByTestId('OTP_0')).toBeTruthy();
    // Closing the dialog unconfirmed keeps the new address in the field (only a number goes back).
    fireEvent.press(screen.getByTestId('cv-email-verify-close'));
    advance(600);
    expect(screen.queryByTestId('OTP_0')).toBeNull();
    expect(screen.getByTestId('cv-email-input').props.value).toBe('new@example.com');
  });

  // Both refusals have status 400; error_code 5 sets them apart. It shows the warning on the
  // screen, while the other one raises the generic alert.
  it.each<[string, unknown, boolean]>([
    ['in use', new RequestFailureError({ method: 'PATCH', path: '/p', status: 400, data: { error_code: 5 } }), true],
    ['refused otherwise', new RequestFailureError({ method: 'PATCH', path: '/p', status: 400, data: { detail: 'bad' } }), false],
  ])('a mobile change that fails (%s) puts the stored number back', async (_name, failure, inUse) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(API, 'updateProfileWithParam').mockRejectedValue(failure);
    mount();
    leave('cv-mobile', '801 234 5678');
    await settle();
    // The stored +81-9012345678 is shown without its country code, in groups of three, three and
    // four.
    expect(screen.getByTestId('cv-mobile-input').props.value).toBe('901 234 5678');
    expect(screen.queryByText(Strings.loading_otp, { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText(Strings.cv_login_warn) !== null).toBe(inUse);
    expect(alert).toHaveBeenCalledTimes(inUse ? 0 : 1);
    if (!inUse) expect(alert).toHaveBeenCalledWith(Strings.error_title, Strings.default_error_message);
  });

  // The field drops a typed +81, keeps a typed 0 and groups the digits as three, three and the
  // rest. The comparison ignores that 0, so 09012345678 equals the stored +81-9012345678 and
  // nothing is sent.
  it.each<[string, string, string | null]>([
    // the stored number, written the domestic way: unchanged
    ['09012345678', '090 123 45678', null],
    ['+ 81 (0)90 1234 5678', '090 123 45678', null],
    // another number: sent as the backend keeps numbers, without the trunk 0
    ['08011112222', '080 111 12222', '+81-8011112222'],
    ['+ 81 (0)80 1111 2222', '080 111 12222', '+81-8011112222'],
    ['8011112222', '801 111 2222', '+81-8011112222'],
  ])('the mobile field holding %p shows %p and on leaving sends %p', (typed, held, sent) => {
    const request = jest.spyOn(API, 'updateProfileWithParam').mockResolvedValue({});
    mount();
    leave('cv-mobile', typed);
    expect(screen.getByTestId('cv-mobile-input').props.value).toBe(held);
    expect(screen.queryByText(Strings.invalid_mobile)).toBeNull();
    if (sent === null) expect(request).not.toHaveBeenCalled();
    else expect(request).toHaveBeenCalledWith(COMPLETE, { contact_num: sent });
  });

  it('a new number typed with its 0 is confirmed by its code; the saved number is then not sent again', async () => {
    const request = jest.spyOn(API, 'updateProfileWithParam').mockResolvedValue({});
    const check = jest.spyOn(API, 'verifyNewMobileNumber').mockResolvedValue({ contact_num: '+81-8011112222', is_contact_num_verified: true } as never);
    const { rerender, props } = mount();
    leave('cv-mobile', '08011112222');
    expect(request).toHaveBeenCalledWith(COMPLETE, { contact_num: '+81-8011112222' });
    await settle();
    advance(600);
    '1234'.split('').forEach((d, i) => fireEvent.changeText(screen.getByTestId(`OTP_${i}`), d));
    fireEvent.press(screen.getByTestId('mobileVerifyBtn'));
    await settle();
    expect(check).toHaveBeenCalledTimes(1);
    // The route hands the screen the profile the confirmation stored.
    const saved = { ...COMPLETE, mobileNumber: '+81-8011112222' };
    // Rendering into the same view keeps the mounted screen with its open dialog and field text; a
    // fresh mount would lose both.
    rerender(
      <Provider store={createShellStore({ userProfile: saved }).store}>
        <MyCV {...props} profile={saved} />
      </Provider>,
    );
    advance(600);
    expect(screen.queryByTestId('OTP_0')).toBeNull();
    expect(screen.getByTestId('cv-mobile-input').props.value).toBe('080 111 12222');
    // Entering and leaving without typing compares 080 111 12222 with the saved +81-8011112222.
    // They are the same number, so the request count stays at 1.
    fireEvent(screen.getByTestId('cv-mobile-input'), 'focus');
    fireEvent(screen.getByTestId('cv-mobile-input'), 'blur');
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(Strings.invalid_mobile)).toBeNull();
  });

  it('a code request without an answer ends after 30 s with the generic error, and a late answer changes nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Keeps the resolver of the pending request, so the test can answer it after the time limit
    // has passed.
    let answer: (value: UserProfile) => void = () => undefined;
    jest.spyOn(API, 'updateProfileWithParam').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    mount();
    leave('cv-email', 'new@example.com');
    // One millisecond before the limit the loader must still show; the next one ends the wait.
    advance(CHANGE_REQUEST_TIMEOUT_MS - 1);
    expect(screen.getByText(Strings.loading_otp, { includeHiddenElements: true })).toBeTruthy();
    advance(1);
    expect(screen.queryByText(Strings.loading_otp, { includeHiddenElements: true })).toBeNull();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('cv-email-input').props.value).toBe('demo@example.com');
    // The stored address is already back in the field, so this answer must not open the dialog,
    // not even after the usual 600 ms.
    answer({});
    await settle();
    advance(600);
    expect(screen.queryByTestId('OTP_0')).toBeNull();
  });

  it('plays the level sample of the held level, unloading the one before and on leaving', () => {
    const { audio, unmount } = mount();
    fireEvent.press(screen.getByTestId('cv-ja-audio'));
    fireEvent.press(screen.getByTestId('cv-ja-audio'));
    // Sounds are listed in the order they were created. The second press creates a new one and
    // unloads the first, so only the last is still loaded.
    expect(audio.sounds.map((s) => [s.asset, s.played, s.unloaded])).toEqual([
      [JPLVL_AUDIO[2], 1, true],
      [JPLVL_AUDIO[2], 1, false],
    ]);
    // No further press will come to unload the second sound, so unmounting has to do it.
    unmount();
    expect(audio.sounds[1].unloaded).toBe(true);
  });

  it('no level held: the sample does nothing', () => {
    // With no level there is no sample to choose, so not even an unplayed sound may be created.
    const { audio } = mount({ ...COMPLETE, jaLevel: null });
    fireEvent.press(screen.getByTestId('cv-ja-audio'));
    expect(audio.sounds).toEqual([]);
  });
});
