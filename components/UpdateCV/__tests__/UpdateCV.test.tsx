/*
 * Mounts the whole panel on the real root reducer and checks what the user sees, what the API is
 * asked and which actions go out. `mount` seeds a signed-in profile and a small config, and
 * records dispatched actions on their way to the reducers. The store has no saga middleware, so a
 * profile change or a failed save has to be dispatched by the test itself. E-mail and mobile
 * changes do reach `API.updateProfileWithParam` here, so those tests set its answer before the
 * blur, settle the promise with `flush` and then move the fake clock.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { API } from '@/api/API';
import { Alert } from '@/platform/alert';
import { rootReducer } from '@/store/rootReducer';

// jest.mock calls are hoisted above these imports.
import UpdateCV from '..';

/**
 * The name has to begin with `mock`: Jest lifts the `jest.mock` call above this declaration and
 * lets its factory refer to outer variables only when they are named so. `useRouter` reads the
 * object when the panel renders, by which time it exists.
 */
const mockRouter = { navigate: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * The stored mobile number has ten digits after the dash and no leading 0, so it shows as `901 234
 * 5678`. `visaId` 2 has a name in `config`, while the null expiry and stay duration leave those
 * two boxes on their placeholders.
 */
const profile = {
  token: 't', isLogged: true, userLan: 'EN', email: 'old@example.com', mobileNumber: '+81-9012345678', stationName: 'Shinjuku', stationIdVuvo: 1,
  visaId: 2, cardIdExpirationDate: null, japanStayDuration: null, jaLevel: 1, cardIdPhoto: null, cardIdBackPhoto: null,
};
const config = { japan_stay_durations: [{ id: 1, name: '1 year' }, { id: 2, name: '3 years' }], visa_types: [{ id: 2, name: 'Student' }] };

function mount() {
  // Filled in dispatch order. `sent` filters it afresh at each call, so a test can ask again after
  // further presses.
  const actions: { type: string; payload?: unknown }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string });
    return next(action);
  };
  // Running the reducer on undefined gives each slice its own default state. Only three entries of
  // `users` are then replaced, so the preloaded state stays complete.
  const initial = rootReducer(undefined, { type: 'init' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...initial, users: { ...initial.users, userProfile: profile, configData: config } } as never,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  const onSubmit = jest.fn();
  render(<Provider store={store}><UpdateCV onSubmit={onSubmit} /></Provider>);
  const sent = (type: string) => actions.filter((a) => a.type === type);
  return { store, onSubmit, sent };
}

let request: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  // Has to come before a test mounts the panel, because the 600 ms dialog delay and the 30 s limit
  // are driven by `advanceTimersByTime`.
  jest.useFakeTimers();
  // `mockRouter` is shared by the whole module, so its recorded calls would otherwise carry over
  // from one test to the next.
  jest.clearAllMocks();
  // The bare spy calls through to the real method, so a test that leaves a contact field with a
  // changed, valid value sets an answer first.
  request = jest.spyOn(API, 'updateProfileWithParam');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  request.mockRestore();
  alert.mockRestore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Lets the handlers chained on a mocked answer run, and their state updates be applied, before the
 * next assertion. It does not move the fake clock, so timers started by those handlers are still
 * waiting afterwards.
 */
const flush = () => act(async () => { await Promise.resolve(); await Promise.resolve(); });

describe('UpdateCV', () => {
  it('seeds the fields from the profile; "Continue Application" calls onSubmit', () => {
    const { onSubmit } = mount();
    expect(screen.getByTestId('update-cv-email-input').props.value).toBe('old@example.com');
    expect(screen.getByTestId('update-cv-mobile-input').props.value).toBe('901 234 5678');
    expect(screen.getByTestId('update-cv-station-value').props.children).toBe('Shinjuku');
    expect(screen.getByTestId('update-cv-visa-value').props.children).toBe('Student');
    expect(screen.getByTestId('update-cv-expiry-value').props.children).toBe('YYYY-MM-DD');
    expect(screen.getByTestId('update-cv-stay-value').props.children).toBe('Select');
    fireEvent.press(screen.getByTestId('update-cv-continue'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['08011112222'],
    ['080 1111 2222'],
    ['+ 81 (0)80 1111 2222'],
  ])('%p is held as 080 111 12222 and sent without the trunk 0', (typed) => {
    request.mockResolvedValue({});
    mount();
    fireEvent.changeText(screen.getByTestId('update-cv-mobile-input'), typed);
    // All three inputs come down to the eleven digits 08011112222, shown in groups of 3, 3 and the
    // rest. The pasted form loses its country code 81 on the way.
    expect(screen.getByTestId('update-cv-mobile-input').props.value).toBe('080 111 12222');
    fireEvent(screen.getByTestId('update-cv-mobile-input'), 'blur');
    expect(screen.queryByText('Please enter a valid Phone Number')).toBeNull();
    // The leading 0 is dropped for the request only: 08011112222 on the screen goes out as
    // `+81-8011112222`.
    expect(request).toHaveBeenCalledWith(expect.objectContaining({ token: 't' }), { contact_num: '+81-8011112222' });
  });

  it('the stored number typed the domestic way counts as unchanged and sends nothing', () => {
    mount();
    fireEvent.changeText(screen.getByTestId('update-cv-mobile-input'), '090 1234 5678');
    expect(screen.getByTestId('update-cv-mobile-input').props.value).toBe('090 123 45678');
    // The field holds 09012345678 and the store 9012345678. They differ by the trunk 0 alone,
    // which the comparison leaves out, so this blur is no change.
    fireEvent(screen.getByTestId('update-cv-mobile-input'), 'blur');
    expect(request).not.toHaveBeenCalled();
    expect(screen.queryByText('Please enter a valid Phone Number')).toBeNull();
  });

  it('a confirmed number typed with its 0 is marked, and the number the store then holds is not sent again', async () => {
    request.mockResolvedValue({});
    const check = jest.spyOn(API, 'verifyNewMobileNumber').mockResolvedValue({ contact_num: '+81-8011112222', is_contact_num_verified: true } as never);
    const { store, sent } = mount();
    const input = () => screen.getByTestId('update-cv-mobile-input');
    fireEvent.changeText(input(), '08011112222');
    fireEvent(input(), 'blur');
    await flush();
    // The 600 ms start when the answer is handled, so `flush` has to come first or there would be
    // no timer to advance.
    act(() => { jest.advanceTimersByTime(600); });
    expect(screen.getByText('08011112222')).toBeTruthy();
    fireEvent.press(screen.getByText('RESEND'));
    // The dialog shows the digits as typed, 0 included, yet a resend must ask for the same number
    // as the first request did.
    expect(sent('mycv/updateNewMobile')[0].payload).toMatchObject({ mobileNumber: '+81-8011112222' });
    '1234'.split('').forEach((d, i) => fireEvent.changeText(screen.getByTestId(`OTP_${i}`), d));
    fireEvent.press(screen.getByTestId('mobileVerifyBtn'));
    await flush();
    expect(check).toHaveBeenCalledTimes(1);
    // What the confirmation flow stores from the answer.
    act(() => { store.dispatch({ type: 'users/updateUser', payload: { ...profile, mobileNumber: '+81-8011112222' } }); });
    act(() => { jest.advanceTimersByTime(600); });
    expect(screen.getByTestId('update-cv-mobile-tick')).toBeTruthy();
    expect(input().props.value).toBe('080 111 12222');
    fireEvent(input(), 'focus');
    // The count of 1 below proves that a field showing 080 111 12222 matches the stored
    // `+81-8011112222`. A comparison of the plain digits would send a second request here.
    fireEvent(input(), 'blur');
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('an invalid number greys "Continue Application" until a valid one is typed', () => {
    const { onSubmit } = mount();
    // Ten digits that start with 0 are one short of a domestic number. The error comes with the
    // blur, not with the typing.
    fireEvent.changeText(screen.getByTestId('update-cv-mobile-input'), '0801111222');
    fireEvent(screen.getByTestId('update-cv-mobile-input'), 'blur');
    expect(screen.getByText('Please enter a valid Phone Number')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-cv-continue'));
    expect(onSubmit).not.toHaveBeenCalled();
    // A valid number lifts the error as it is typed, so the button works again without another
    // blur.
    fireEvent.changeText(screen.getByTestId('update-cv-mobile-input'), '8011112222');
    expect(screen.queryByText('Please enter a valid Phone Number')).toBeNull();
    fireEvent.press(screen.getByTestId('update-cv-continue'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('an accepted e-mail change shows the sending notice, then the code dialog 600 ms later', async () => {
    request.mockResolvedValue({});
    mount();
    fireEvent.changeText(screen.getByTestId('update-cv-email-input'), 'New@Example.com');
    fireEvent(screen.getByTestId('update-cv-email-input'), 'blur');
    expect(screen.getByText('Sending Verification Code...')).toBeTruthy();
    await flush();
    // 599 ms and then 1 ms pin the delay exactly: a dialog that opened any earlier would fail the
    // first check, any later the second.
    act(() => { jest.advanceTimersByTime(599); });
    expect(screen.queryByTestId('update-cv-email-verify-close')).toBeNull();
    act(() => { jest.advanceTimersByTime(1); });
    expect(screen.getByTestId('update-cv-email-verify-close')).toBeTruthy();
    expect(request).toHaveBeenCalledWith(expect.anything(), { email: 'new@example.com', new_email: true });
  });

  it('a refused mobile change with the in-use answer puts the stored number back and offers "Sign out"', async () => {
    // The panel reads this answer as "number in use", which opens the popup with "Sign out" and
    // leaves the alert unused.
    request.mockRejectedValue({ isRequestFailure: true, status: 400, data: { error_code: 5 } });
    const { sent } = mount();
    fireEvent.changeText(screen.getByTestId('update-cv-mobile-input'), '8011112222');
    fireEvent(screen.getByTestId('update-cv-mobile-input'), 'blur');
    await flush();
    expect(screen.getByTestId('update-cv-mobile-input').props.value).toBe('901 234 5678');
    expect(screen.getByText('This mobile number is already in use. Please Sign in with other number.')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Sign out'));
    expect(sent('app/allowCVPopup')).toHaveLength(1);
    expect(sent('users/logout')).toHaveLength(1);
    expect(mockRouter.navigate).toHaveBeenCalledWith('/login');
  });

  it.each([
    ['a refusal without the in-use answer', () => request.mockRejectedValue({ isRequestFailure: true, status: 500, data: {} }), 0],
    ['no answer within 30 s', () => request.mockReturnValue(new Promise(() => undefined)), 30000],
  ])('%s shows the generic error, not the in-use popup, and puts the stored address back', async (_name, arrange, wait) => {
    arrange();
    mount();
    fireEvent.changeText(screen.getByTestId('update-cv-email-input'), 'new@example.com');
    fireEvent(screen.getByTestId('update-cv-email-input'), 'blur');
    await flush();
    // The rejected request has already failed during `flush`, so it waits 0 ms. The promise that
    // never settles needs the full 30000 ms for the time limit to end it.
    act(() => { jest.advanceTimersByTime(wait); });
    expect(screen.queryByText('This Email is already in use.')).toBeNull();
    expect(screen.queryByText('Sending Verification Code...')).toBeNull();
    expect(alert).toHaveBeenCalledWith('Error', 'Something went wrong. Please contact us for more details.');
    expect(screen.getByTestId('update-cv-email-input').props.value).toBe('old@example.com');
  });

  it('a chosen stay duration is marked only once the store holds it', () => {
    const { store, sent } = mount();
    fireEvent.press(screen.getByTestId('update-cv-stay-box'));
    fireEvent.press(screen.getByText('3 years'));
    // The option's id is sent, not its name: `3 years` has id 2 in `config`.
    expect(sent('mycv/updateProfileWithParam')[0].payload).toMatchObject({ param: { japan_stay_duration: 2 } });
    expect(screen.getByTestId('update-cv-stay-value').props.children).toBe('3 years');
    // The choice is shown at once, but the green border waits for the profile. The dispatch that
    // follows stands in for the backend's answer.
    expect(screen.getByTestId('update-cv-stay-box')).not.toHaveStyle({ borderColor: '#31B239' });
    act(() => { store.dispatch({ type: 'users/updateUser', payload: { ...profile, japanStayDuration: 2 } }); });
    expect(screen.getByTestId('update-cv-stay-box')).toHaveStyle({ borderColor: '#31B239' });
    expect(alert).not.toHaveBeenCalled();
  });

  it('a failed save puts the field back and says so', () => {
    const { store } = mount();
    fireEvent.press(screen.getByTestId('update-cv-level-box'));
    fireEvent.press(screen.getByTestId('update-cv-level-radio-option-4'));
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByTestId('update-cv-level-value').props.children).toBe('Business level');
    // The profile still has `jaLevel` 1 at this point, so the failure takes the box from the
    // unsaved choice back to `Basic`.
    act(() => { store.dispatch({ type: 'mycv/updateFailed', payload: { title: 'Error', message: 'x', date: 1 } }); });
    expect(screen.getByTestId('update-cv-level-value').props.children).toBe('Basic');
    expect(screen.queryByTestId('update-cv-level-tick')).toBeNull();
    expect(alert).toHaveBeenCalledWith('Error', 'Something went wrong. Please contact us for more details.');
  });

  it('while a pop-over is open a tap on the dimmed panel closes it and saves nothing', () => {
    const { sent } = mount();
    fireEvent.press(screen.getByTestId('update-cv-stay-box'));
    expect(screen.getByText('3 years')).toBeTruthy();
    // The layer is drawn only while something is open, so its absence afterwards also shows that
    // the open field was reset.
    fireEvent.press(screen.getByTestId('update-cv-layer'));
    expect(screen.queryByText('3 years')).toBeNull();
    expect(screen.queryByTestId('update-cv-layer')).toBeNull();
    expect(sent('mycv/updateProfileWithParam')).toHaveLength(0);
  });

  it('the station and visa drop-downs open with the field\'s text in their search box', () => {
    mount();
    fireEvent.press(screen.getByTestId('update-cv-station-box'));
    expect(screen.getByTestId('update-cv-station-search-input').props.value).toBe('Shinjuku');
    fireEvent.press(screen.getByTestId('update-cv-layer'));
    fireEvent.press(screen.getByTestId('update-cv-visa-box'));
    expect(screen.getByTestId('update-cv-visa-search-input').props.value).toBe('Student');
  });
});
