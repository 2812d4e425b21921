/*
 * Renders the header inside a store double and a mocked router, then presses its controls. Results
 * are read from three places: the router mock, the store's recorded actions and the global
 * `Strings` language. The profile given to `mount` decides between the signed-in and signed-out
 * forms.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Strings } from '@/localization';
import AppHeader from '../AppHeader';
import { createShellStore } from '../__doubles__/shellStore';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names begin with `mock`. The object is read only when `useRouter` runs, after it has been
 * assigned.
 */
const mockRouter = { canGoBack: jest.fn(() => false), back: jest.fn(), navigate: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

function mount(profile: Record<string, unknown>, props: Parameters<typeof AppHeader>[0] = {}) {
  const shell = createShellStore({ userProfile: profile });
  render(
    <Provider store={shell.store}>
      <AppHeader {...props} />
    </Provider>,
  );
  return shell;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `canGoBack` still answers false.
  jest.clearAllMocks();
  // The language is global state, and one test below leaves it at JP.
  Strings.setLanguage('EN');
});

describe('AppHeader', () => {
  it('signed out shows the picker and Sign In, which opens the sign-in route', () => {
    mount({});
    expect(screen.queryByTestId('header-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('header-sign-in'));
    expect(mockRouter.navigate).toHaveBeenCalledWith('/login');
    expect(screen.getByText('English')).toBeTruthy();
  });

  it('counts an empty token as signed out', () => {
    mount({ token: '' });
    expect(screen.getByTestId('header-sign-in')).toBeTruthy();
  });

  it('signed in shows only the side-menu button, which toggles an enclosing side menu', () => {
    const dispatch = jest.fn();
    // The search for a side menu climbs through `getParent` and recognises it by the state type
    // `drawer`.
    const drawer = { dispatch: jest.fn(), getState: () => ({ type: 'drawer' }), getParent: () => undefined };
    mount({ token: 't' }, { headerProps: { navigation: { dispatch, getState: () => ({ type: 'stack' }), getParent: () => drawer } } });
    expect(screen.queryByTestId('header-sign-in')).toBeNull();
    expect(screen.queryByTestId('header-language')).toBeNull();
    fireEvent.press(screen.getByTestId('header-menu'));
    // The action goes through the screen's own navigation object, not through the dispatch of the
    // drawer that was found.
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'TOGGLE_DRAWER' }));
  });

  it('the side-menu button does nothing outside a side menu', () => {
    const dispatch = jest.fn();
    // No `getParent` here, so the search ends at the stack and finds no drawer.
    mount({ token: 't' }, { headerProps: { navigation: { dispatch, getState: () => ({ type: 'stack' }) } } });
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('choosing a language dispatches selectLanguage with the whole entry, then switches the strings and closes', () => {
    const shell = mount({ userLan: 'EN' });
    fireEvent.press(screen.getByTestId('header-language'));
    fireEvent.press(screen.getByTestId('header-language-JP'));
    const action = shell.actions.find((a) => a.type === 'users/selectLanguage');
    // The profile in the payload still has the old language EN; the new one travels beside it as
    // `language`.
    expect(action?.payload).toMatchObject({ userProfile: { userLan: 'EN' }, language: { code: 'JP' } });
    // The store double has no case for `users/selectLanguage`, so this switch does not come from
    // its reducer.
    expect(Strings.getLanguage()).toBe('JP');
    expect(screen.queryByTestId('header-language-list')).toBeNull();
  });

  it('a tap on the closing layer only closes the list', () => {
    mount({});
    fireEvent.press(screen.getByTestId('header-language'));
    fireEvent.press(screen.getByTestId('header-language-dismiss'));
    expect(screen.queryByTestId('header-language-list')).toBeNull();
    expect(mockRouter.navigate).not.toHaveBeenCalled();
  });

  it('the back button follows the rule table', () => {
    const webviewBack = jest.fn();
    // All three values matter: screen `blogs`, sub-screen `blogpage` and a callback together
    // choose the web view's own history.
    mount({ token: 't' }, { currentScreen: 'blogs', subScreen: 'blogpage', webviewBack });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(webviewBack).toHaveBeenCalledTimes(1);
    expect(mockRouter.navigate).not.toHaveBeenCalled();
  });

  it('shows no back button on a stack root', () => {
    mount({ token: 't' }, { currentScreen: 'jobs' });
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});
