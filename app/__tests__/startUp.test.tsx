/*
 * Checks what the app draws at start and when the start route redirects. The fonts and the
 * navigator key are plain variables that the mocked hooks read on each render, so a test sets them
 * before it calls render. The real root reducer supplies the state, with the profile put in by an
 * action.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';

import { rootReducer } from '@/store/rootReducer';
import { usersActions } from '@/store/users';
import App from '../App';
import Start from '../index';

let mockFonts: [boolean, Error | null] = [false, null];
let mockNavigatorKey: string | undefined;
/**
 * The splash mock calls this through an arrow function because its factory runs during the
 * imports, before this const has a value. The mock prefix is what lets a hoisted factory refer to
 * it.
 */
const mockHide = jest.fn(() => Promise.resolve());

jest.mock('expo-font', () => ({ useFonts: () => mockFonts }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: () => Promise.resolve(), hideAsync: () => mockHide() }));
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('@/components/AppHeader', () => ({ __esModule: true, default: () => null }));
jest.mock('expo-router', () => {
  // Loaded inside the factory, since jest.mock is hoisted above the imports.
  const { Text: MockText } = jest.requireActual('react-native');
  function Stack({ children }: { children: unknown }) {
    return <MockText testID="root-stack">{children as never}</MockText>;
  }
  // Writes the screen's name as text, so a test can read which screens are declared and in what
  // order.
  Stack.Screen = function MockScreen({ name }: { name: string }) {
    return <MockText>{`screen:${name}`}</MockText>;
  };
  return {
    Stack,
    Redirect: function MockRedirect({ href }: { href: string }) {
      return <MockText testID="redirect">{href}</MockText>;
    },
    usePathname: () => '/login',
    useRootNavigationState: () => (mockNavigatorKey ? { key: mockNavigatorKey } : undefined),
  };
});

function withStore(node: ReactElement, profile: Record<string, unknown> = {}) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  store.dispatch(usersActions.updateUser(profile));
  return <Provider store={store}>{node}</Provider>;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation, so mockHide still returns a promise.
  jest.clearAllMocks();
  mockFonts = [false, null];
  mockNavigatorKey = undefined;
});

describe('App', () => {
  it('draws nothing until the fonts are settled', () => {
    const view = render(withStore(<App />));
    expect(view.queryByTestId('root-stack')).toBeNull();
  });

  it.each([
    ['loaded', [true, null]],
    ['failed to load', [false, new Error('no font')]],
  ] as const)('declares the root stack once the fonts have %s', (_name, fonts) => {
    // Either a true flag or an error counts as settled.
    mockFonts = [fonts[0], fonts[1]];
    const view = render(withStore(<App />));
    expect(view.getByTestId('root-stack')).toBeTruthy();
    expect(view.getAllByText(/^screen:/).map((node) => node.props.children)).toEqual([
      'screen:login/index',
      'screen:webview/index',
      'screen:(main)',
      'screen:limited-jobs',
    ]);
  });
});

describe('start route', () => {
  it('shows nothing and redirects nowhere before the navigator is ready', () => {
    // The token alone would lead to /jobs, as the table below shows, so it is the missing
    // navigator key that holds the redirect back.
    const view = render(withStore(<Start />, { token: 't' }));
    expect(view.queryByTestId('redirect')).toBeNull();
    expect(mockHide).not.toHaveBeenCalled();
  });

  it.each([
    [{ token: 't' }, '/jobs'],
    [{ token: '' }, '/login'],
    [{}, '/login'],
  ])('with %p it hides the splash and redirects to %s', (profile, target) => {
    mockNavigatorKey = 'root';
    const view = render(withStore(<Start />, profile));
    expect(view.getByTestId('redirect').props.children).toBe(target);
    expect(mockHide).toHaveBeenCalled();
  });
});
