/*
 * Drives the Login screen with hand-made props and checks what it dispatches, alerts, stores and
 * routes to. The alert, router and provider modules are replaced before the screen loads, while
 * the entry rules and state sync run for real. Each test mounts through `mount`, then plays the
 * store's part by re-rendering with changed props. Timers are fake, so delayed alerts appear only
 * when a test advances the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import type { ConfigData, ErrorInfo, UserProfile } from '@/api/types';
import { createShellStore } from '@/components/__doubles__/shellStore';
import type { createAlertDouble } from '@/platform/__doubles__/alert';
import Login from '../screen';
import type { LoginProps } from '../types';

// Only ENV is replaced; the other config values stay real.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), ENV: 'production' }));
// Jest hoists this call above the imports, so the factory must load the double itself instead of
// using an imported name.
jest.mock('@/platform/alert', () => {
  const alertDouble = jest.requireActual('@/platform/__doubles__/alert').createAlertDouble();
  return { Alert: alertDouble.Alert, alertDouble };
});
/**
 * This is the same double the screen receives, so alerts raised by Login can be read and pressed
 * here.
 */
const mockAlert: ReturnType<typeof createAlertDouble> = jest.requireMock('@/platform/alert').alertDouble;
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.9.9' }));

/**
 * One shared object keeps the router's identity stable between renders; a new one each time would
 * rerun the screen's routing effect.
 */
const mockRouter = { replace: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  // The path and the root key below satisfy the first guard of the routing effect; without either,
  // the screen would not route.
  usePathname: () => '/login',
  useRootNavigationState: () => ({ key: 'root' }),
}));

/**
 * The platform mocks reach these through arrow functions, so the lookup happens at sign-out, after
 * this constant has been initialised.
 */
const mockSessions = { google: jest.fn(() => Promise.resolve()), facebook: jest.fn(() => Promise.resolve()) };
jest.mock('@/platform/googleSignIn', () => ({
  googleSignIn: { configure() {}, hasPlayServices: () => Promise.resolve(), signIn: () => Promise.resolve(null), signOut: () => mockSessions.google() },
}));
jest.mock('@/platform/facebookSignIn', () => ({
  facebookSignIn: {
    getCurrentAccessToken: () => Promise.resolve(null),
    logInWithPermissions: () => Promise.resolve({ isCancelled: true }),
    logOut: () => mockSessions.facebook(),
    fetchMe: () => Promise.resolve({}),
  },
}));

/**
 * A single log for all callbacks shows the order between them, which separate mocks would not.
 */
const calls: string[] = [];
function props(changes: Partial<LoginProps> = {}): LoginProps {
  // `void` drops the new array length that `push` returns, so the callbacks return undefined.
  const record = (name: string) => jest.fn(() => void calls.push(name));
  return {
    userProfile: { userLan: 'EN' },
    configData: { app_versions: { minimum_version_android: 300 } } as unknown as ConfigData,
    isSuccess: false,
    error: null,
    username: null,
    requestCount: 0,
    initializeLogin: record('initializeLogin'),
    loginWithEmail: record('loginWithEmail'),
    loginWithMobile: record('loginWithMobile'),
    verifyEmail: record('verifyEmail'),
    verifyMobile: record('verifyMobile'),
    resetEmail: record('resetEmail'),
    resetMobile: record('resetMobile'),
    loginWithGoogle: record('loginWithGoogle'),
    loginWithFB: record('loginWithFB'),
    fetchConfig: record('fetchConfig'),
    ...changes,
  };
}

/**
 * `rerender` keeps the same store and component instance, so the state and refs of Login survive.
 * The "once per" tests depend on that.
 */
function mount(p: LoginProps) {
  const shell = createShellStore();
  const view = render(
    <Provider store={shell.store}>
      <Login {...p} />
    </Provider>,
  );
  const rerender = (next: LoginProps) =>
    view.rerender(
      <Provider store={shell.store}>
        <Login {...next} />
      </Provider>,
    );
  return { rerender };
}

beforeEach(() => {
  // Fake timers must be in place before a test mounts the screen, or its delays would run on the
  // real clock.
  jest.useFakeTimers();
  // Emptied in place, because the recording callbacks hold this very array.
  calls.length = 0;
  mockAlert.shown.length = 0;
  mockRouter.replace.mockClear();
  mockSessions.google.mockClear();
  mockSessions.facebook.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Puts back the spied methods, such as console.warn and Linking.openURL, for the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('on first display resets the sign-in, stores the launch flag, refreshes the reference data and ends provider sessions', async () => {
  const p = props();
  mount(p);
  // An empty async act lets the mount effects' promise callbacks settle before the checks.
  await act(async () => {});
  expect(calls).toEqual(['initializeLogin', 'fetchConfig']);
  expect(p.fetchConfig).toHaveBeenCalledWith({ userInfo: { userLan: 'EN' }, resetLang: false });
  expect(AsyncStorage.setItem).toHaveBeenCalledWith('alreadyLaunched', 'false');
  expect(AsyncStorage.removeItem).toHaveBeenCalledWith('lastCVUpdate');
  expect(mockSessions.google).toHaveBeenCalledTimes(1);
  expect(mockSessions.facebook).toHaveBeenCalledTimes(1);
});

it('asks a production build older than the required version to update, once per display', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const p = props();
  const { rerender } = mount(p);
  expect(mockAlert.shown).toHaveLength(1);
  expect(mockAlert.shown[0]).toMatchObject({ title: 'New Version Available', buttons: [{ text: 'OK' }] });
  mockAlert.press('OK');
  expect(openURL).toHaveBeenCalledWith('market://details?id=jp.tamberlo.vuvo');
  // Raising the minimum from 300 to 400 brings no second alert, because the check belongs to the
  // first display.
  rerender({ ...p, configData: { app_versions: { minimum_version_android: 400 } } as unknown as ConfigData });
  expect(mockAlert.shown).toHaveLength(1);
});

it('shows an error that finds neither input valid as an alert 800 ms later', () => {
  const p = props({ configData: null });
  const { rerender } = mount(p);
  const error: ErrorInfo = { title: 'Error', message: 'Something went wrong.', date: 1 };
  rerender({ ...p, error });
  // 799 ms proves the alert is still waiting; the one remaining millisecond reaches the 800 ms
  // limit.
  act(() => void jest.advanceTimersByTime(799));
  expect(mockAlert.shown).toHaveLength(0);
  act(() => void jest.advanceTimersByTime(1));
  expect(mockAlert.shown).toEqual([{ title: 'Error', message: 'Something went wrong.', buttons: undefined }]);
});

it('sends a valid address, switches to the code form at once and checks a typed code', () => {
  const p = props({ configData: null });
  const { rerender } = mount(p);
  fireEvent.changeText(screen.getByTestId('emailInput'), ' Ana@Example.com ');
  fireEvent.press(screen.getByTestId('emailInputBtn'));
  // The outer spaces are gone but the capitals stay.
  expect(p.loginWithEmail).toHaveBeenCalledWith({ userProfile: { userLan: 'EN' }, email: 'Ana@Example.com' });
  expect(screen.getByTestId('OTP_0')).toBeTruthy();
  // no username yet: submit checks the code only
  fireEvent.changeText(screen.getByTestId('OTP_0'), '123456');
  fireEvent.press(screen.getByTestId('mobileVerifyBtn'));
  expect(p.verifyEmail).not.toHaveBeenCalled();
  // A username together with a count going from 0 to 1 stands for the server's answer to the code
  // request.
  rerender({ ...p, username: 'usr_1', requestCount: 1 });
  // the answer cleared the code and the boxes
  expect(screen.getByTestId('OTP_0').props.value).toBe('');
  // All four digits entered in the first box must arrive as one complete code.
  fireEvent.changeText(screen.getByTestId('OTP_0'), '4321');
  fireEvent.press(screen.getByTestId('mobileVerifyBtn'));
  expect(p.verifyEmail).toHaveBeenCalledWith({ userProfile: { userLan: 'EN' }, username: 'usr_1', code: '4321' });
});

it('leaves by replace once the profile holds a token, once per token', () => {
  const p = props({ configData: null });
  const { rerender } = mount(p);
  const signedIn: UserProfile = { token: 't', is_in_japan: false, isJapanese: false, nationality: 4 };
  rerender({ ...p, userProfile: signedIn });
  // The second render changes isSuccess but repeats token 't', which has already been routed for,
  // so `replace` stays at one call.
  rerender({ ...p, userProfile: signedIn, isSuccess: true });
  expect(mockRouter.replace).toHaveBeenCalledTimes(1);
  expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: '/jobs', params: { context: 'LIST_VIEW' } });
});
