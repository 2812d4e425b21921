/*
 * Runs the signed-in bootstrap hook inside a bare component against the real reducers and checks
 * which actions it sends, in what order and under which header. A middleware records each action
 * before the reducers see it, and the assertions read that record. Changing the profile prop on a
 * mounted component separates the changes that rerun the hook from those that must not. Header and
 * language are shared module state, so they are reset before each test.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Provider } from 'react-redux';

import { clearAuthorization, getAuthorization } from '@/api';
import type { UserProfile } from '@/api/types';
import { Strings } from '@/localization';
import { rootReducer } from '@/store/rootReducer';
import { useSignedInBootstrap } from '../useSignedInBootstrap';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. One shared object
 * keeps the router identity stable across drawings, which matters because the hook lists it as an
 * effect dependency.
 */
const mockRouter = { navigate: jest.fn(), dismissAll: jest.fn(), canDismiss: jest.fn(() => false) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/** The real slices; every action is recorded with the `Authorization` header in force. */
function recordingStore() {
  const seen: { type: string; payload: unknown; header: string }[] = [];
  const record: Middleware = () => (next) => (action) => {
    const { type, payload } = action as UnknownAction & { payload?: unknown };
    // The header is read at the moment of dispatch, so an entry shows whether the token was set
    // before that action, not merely by the end of the test.
    seen.push({ type, payload, header: getAuthorization() });
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // `concat` puts the recorder after the default middleware, directly before the reducers.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  return { store, seen };
}

/**
 * Takes the profile as a prop rather than from the store, so nothing the reducers do can feed back
 * into the hook.
 */
function Probe({ profile }: { profile: UserProfile }) {
  useSignedInBootstrap(profile);
  return null;
}

const READS = ['users/fetchConfig', 'users/fetchAllStationJobs', 'users/fetchJobApplications'];

describe('signed-in bootstrap', () => {
  beforeEach(() => {
    clearAuthorization();
    Strings.setLanguage('EN');
    jest.clearAllMocks();
  });

  it('sets the header first, then asks for the three reads once each', () => {
    const { store, seen } = recordingStore();
    const profile: UserProfile = { token: 'abc', userLan: 'VI', isLogged: true };
    // In development, `StrictMode` runs mount effects twice. The hook's ref survives the second
    // run, which then finds the same token presence and returns early.
    render(
      <StrictMode>
        <Provider store={store}>
          <Probe profile={profile} />
        </Provider>
      </StrictMode>,
    );
    expect(seen.map((a) => a.type)).toEqual(READS);
    expect(seen.every((a) => a.header === 'Token abc')).toBe(true);
    expect(seen[0].payload).toEqual({ userInfo: profile, resetLang: true });
    // `toBe` demands the very object passed in, not an equal copy.
    expect(seen[1].payload).toBe(profile);
    expect(seen[2].payload).toBe(profile);
    expect(Strings.getLanguage()).toBe('VI');
  });

  it('switches the strings to English for a profile without a language', () => {
    const { store } = recordingStore();
    // Starting from JP proves that EN is set by the hook and not left over from the reset.
    Strings.setLanguage('JP');
    render(
      <Provider store={store}>
        <Probe profile={{ token: 'abc' }} />
      </Provider>,
    );
    expect(Strings.getLanguage()).toBe('EN');
  });

  it('does not run again for a changed language, another field or another token', () => {
    const { store, seen } = recordingStore();
    const view = render(
      <Provider store={store}>
        <Probe profile={{ token: 'abc', userLan: 'EN' }} />
      </Provider>,
    );
    // Each step passes a new object, so the effect does run again, but the token presence stays
    // true throughout and it returns before sending anything.
    for (const profile of [
      { token: 'abc', userLan: 'JP' },
      { token: 'abc', userLan: 'JP', nameFirst: 'Aiko' },
      { token: 'other', userLan: 'JP', nameFirst: 'Aiko' },
    ]) {
      view.rerender(
        <Provider store={store}>
          <Probe profile={profile} />
        </Provider>,
      );
    }
    expect(seen.map((a) => a.type)).toEqual(READS);
  });

  it('signs out and opens the sign-in when the token goes while the menu stays', () => {
    const { store, seen } = recordingStore();
    const view = render(
      <Provider store={store}>
        <Probe profile={{ token: 'abc' }} />
      </Provider>,
    );
    // Emptied in place, because the middleware keeps pushing to this same array.
    seen.splice(0);
    view.rerender(
      <Provider store={store}>
        <Probe profile={{ token: '' }} />
      </Provider>,
    );
    expect(seen.map((a) => a.type)).toEqual(['app/allowCVPopup', 'users/logout']);
    // `canDismiss` answers false here, so the hook skips `dismissAll` and goes straight to the
    // navigation.
    expect(mockRouter.navigate).toHaveBeenCalledWith('/login');
  });
});
