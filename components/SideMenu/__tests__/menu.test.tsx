/*
 * Exercises the whole side menu, with the real reducers and a simulated drawer status, by pressing
 * its controls and reading the screen, the sent actions and the router calls. `setup` builds a
 * fresh store, puts the profile in it and then renders, so the menu finds its profile on the first
 * drawing. The drawer status is a module variable: a test changes it and then calls `rerender` to
 * make the menu notice. Bootstrap actions are recorded too, but `sent` leaves them out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render } from '@testing-library/react-native';
import type { DrawerContentComponentProps } from 'expo-router/drawer';
import { Provider } from 'react-redux';

import { clearAuthorization } from '@/api';
import { Strings } from '@/localization';
import { rootReducer } from '@/store/rootReducer';
import { usersActions } from '@/store/users';
import SideMenu from '..';

const mockRouter = { navigate: jest.fn(), dismissAll: jest.fn(), canDismiss: jest.fn(() => false) };
/**
 * Read on each `useDrawerStatus` call, so a new value counts from the next drawing on; assigning
 * it triggers none.
 */
let mockDrawerStatus: 'open' | 'closed' = 'open';
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('expo-router/drawer', () => ({ useDrawerStatus: () => mockDrawerStatus }));
// Fixed zero insets spare the tests a safe area provider.
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));

const BOOTSTRAP = ['users/fetchConfig', 'users/fetchAllStationJobs', 'users/fetchJobApplications'];

function setup(profile: Record<string, unknown>) {
  const seen: { type: string; payload: unknown }[] = [];
  const record: Middleware = () => (next) => (action) => {
    const { type, payload } = action as UnknownAction & { payload?: unknown };
    seen.push({ type, payload });
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  // Dispatched before rendering, so the bootstrap also starts from this profile. `sent` filters
  // this action out again.
  store.dispatch(usersActions.updateUser(profile));
  // Holds only the method the menu calls, hence the cast through `unknown`.
  const navigation = { toggleDrawer: jest.fn() } as unknown as DrawerContentComponentProps['navigation'];
  const props = { navigation } as DrawerContentComponentProps;
  // A function, so each rerender gets new elements. React may skip a component handed the
  // identical element, and the changed drawer status would then go unread.
  const tree = () => (
    <Provider store={store}>
      <SideMenu {...props} />
    </Provider>
  );
  const view = render(tree());
  // Only what the menu itself sends after its creation.
  const sent = () => seen.map((a) => a.type).filter((type) => !BOOTSTRAP.includes(type) && type !== 'users/updateUser');
  return { store, seen, sent, view, rerender: () => view.rerender(tree()), navigation };
}

describe('side menu', () => {
  // The drawer status, header, language and storage all outlive a single test, so a test that
  // leaves the menu closed or the texts in Japanese would otherwise affect the next.
  beforeEach(async () => {
    jest.clearAllMocks();
    mockDrawerStatus = 'open';
    clearAuthorization();
    Strings.setLanguage('EN');
    await AsyncStorage.clear();
  });

  it('shows English for a profile without a language, and the language of `userLan` once it changes', () => {
    const { view, store, rerender } = setup({ token: 't' });
    expect(view.getByText('English')).toBeTruthy();
    act(() => {
      // The component is already mounted with English as its local state, so this exercises the
      // realignment during rendering, not the initial value.
      store.dispatch(usersActions.updateUser({ token: 't', userLan: 'VI' }));
    });
    rerender();
    expect(view.getByText('Tiếng Việt')).toBeTruthy();
  });

  it('picking the shown language still saves it and closes the list', () => {
    const { view, seen, sent } = setup({ token: 't', userLan: 'EN' });
    fireEvent.press(view.getByTestId('side-menu-language'));
    expect(view.getByTestId('side-menu-language-list')).toBeTruthy();
    fireEvent.press(view.getByTestId('side-menu-language-EN'));
    expect(sent()).toEqual(['users/selectLanguage']);
    // The payload holds the profile as it was at the press. The language is matched by code alone,
    // leaving its title and icon free to change.
    expect(seen.find((a) => a.type === 'users/selectLanguage')?.payload).toEqual({
      userProfile: { token: 't', userLan: 'EN' },
      language: expect.objectContaining({ code: 'EN' }),
    });
    expect(view.queryByTestId('side-menu-language-list')).toBeNull();
  });

  it('picking another language switches the texts at once', () => {
    const { view } = setup({ token: 't', userLan: 'EN' });
    fireEvent.press(view.getByTestId('side-menu-language'));
    fireEvent.press(view.getByTestId('side-menu-language-JP'));
    expect(Strings.getLanguage()).toBe('JP');
    expect(view.getByText(Strings.cv_signout)).toBeTruthy();
    // Without this check the line above would also pass if the text had stayed English, since it
    // looks up whatever `Strings` returns now.
    expect(Strings.cv_signout).not.toBe('Sign out');
  });

  it('closes the language list when the side menu closes', () => {
    const { view, rerender } = setup({ token: 't' });
    expect(view.getByTestId('menu-glyph-chevron-down')).toBeTruthy();
    fireEvent.press(view.getByTestId('side-menu-language'));
    expect(view.getByTestId('side-menu-language-list')).toBeTruthy();
    expect(view.getByTestId('menu-glyph-chevron-up')).toBeTruthy();
    // The menu must be drawn once while closed, as that drawing drops the list. Reopening then
    // shows that the list does not come back.
    mockDrawerStatus = 'closed';
    rerender();
    mockDrawerStatus = 'open';
    rerender();
    expect(view.queryByTestId('side-menu-language-list')).toBeNull();
  });

  it('signs out without navigating itself: the CV reminder goes, then the prompt flag and the logout', async () => {
    const { view, sent } = setup({ token: 't' });
    // Only the presence of the key matters here; the stored value is not read.
    await AsyncStorage.setItem('lastCVUpdate', '1700000000000');
    fireEvent.press(view.getByTestId('side-menu-signout'));
    // The handler does not wait for the storage removal, so this empty `act` lets pending promises
    // settle before the key is checked.
    await act(async () => {});
    expect(await AsyncStorage.getItem('lastCVUpdate')).toBeNull();
    expect(sent()).toEqual(['app/allowCVPopup', 'users/logout']);
    // Also shows that the bootstrap's signed-out branch did not run, as that would have opened
    // `/login`.
    expect(mockRouter.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['side-menu-saved', '/jobs?saved'],
    ['side-menu-blog', '/blogs'],
    ['side-menu-faq', '/faq'],
    ['side-menu-terms', '/terms-and-conditions'],
  ])('%s opens %s', (testID, path) => {
    const { view } = setup({ token: 't' });
    // The press runs the handler that the entry passed to `inAppLink`, so the router receives the
    // same path as the link's address.
    fireEvent.press(view.getByTestId(testID));
    expect(mockRouter.navigate).toHaveBeenCalledWith(path);
  });

  it('draws no entries before its first opening, yet asks for the bootstrap reads at once', () => {
    mockDrawerStatus = 'closed';
    const { view, seen, rerender } = setup({ token: 't' });
    expect(view.queryByTestId('side-menu')).toBeNull();
    // The hook sits in the parent, which runs it even while drawing nothing. The filter keeps
    // order and repeats, so equality also proves one request each.
    expect(seen.map((a) => a.type).filter((type) => BOOTSTRAP.includes(type))).toEqual(BOOTSTRAP);
    mockDrawerStatus = 'open';
    rerender();
    expect(view.getByTestId('side-menu-saved')).toBeTruthy();
    // Closed again it keeps its entries (inert), so a second opening draws nothing anew.
    mockDrawerStatus = 'closed';
    rerender();
    expect(view.getByTestId('side-menu-saved')).toBeTruthy();
  });

  it('the close button toggles the side menu', () => {
    const { view, navigation } = setup({ token: 't' });
    fireEvent.press(view.getByTestId('side-menu-close'));
    // The mocked toggle leaves the drawer status alone, so only the call itself is checked.
    expect(navigation.toggleDrawer).toHaveBeenCalledTimes(1);
  });
});
