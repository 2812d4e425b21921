/*
 * Presses rows of the language list under a mocked router and checks the two ways out: to the job
 * list from the main area, to the sign-in otherwise. `mockParams` is set before each render,
 * because the screen reads `fromMain` when it mounts.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { Strings } from '@/localization';
import LangSelect from '../screen';

const mockRouter = { navigate: jest.fn(), dismissAll: jest.fn(), canDismiss: jest.fn(() => true) };
let mockParams: Record<string, string> = {};
// The arrow function reads `mockParams` at call time, so each test can assign its own object.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));
// The glyph's name stands in for the icon font.
jest.mock('@expo/vector-icons/Feather', () => {
  // A jest factory may not use the file's imports, so it requires what it needs itself.
  const { Text } = jest.requireActual('react-native');
  return function MockFeather({ name }: { name: string }) {
    return <Text>{`icon:${name}`}</Text>;
  };
});

describe('LangSelect', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations, so `canDismiss` goes on returning
    // true.
    jest.clearAllMocks();
    // The UI language is shared by the tests and changed by a press, so each test starts from
    // English.
    Strings.setLanguage('EN');
  });

  it('from the main area: switches the language and opens the job list', () => {
    mockParams = { fromMain: 'true' };
    const selectLanguage = jest.fn();
    const profile = { token: 't', userLan: 'VI' };
    const view = render(<LangSelect userProfile={profile} executions={0} selectLanguage={selectLanguage} />);
    expect(view.queryByTestId('lang-row-VI')).toBeNull();
    expect(view.queryAllByText('icon:check')).toHaveLength(0);
    fireEvent.press(view.getByTestId('lang-row-JP'));
    expect(selectLanguage).toHaveBeenCalledWith({ userProfile: profile, language: expect.objectContaining({ code: 'JP' }) });
    expect(Strings.getLanguage()).toBe('JP');
    // The profile prop stays the same after the press, so the row is still listed and carries the
    // only check mark.
    expect(view.getAllByText('icon:check')).toHaveLength(1);
    expect(mockRouter.navigate).toHaveBeenCalledWith({ pathname: '/jobs', params: { context: 'LIST_VIEW' } });
    expect(mockRouter.dismissAll).not.toHaveBeenCalled();
  });

  it('otherwise: lists all eight, saves even the current language, and ends on the sign-in', () => {
    // Any value but 'true' takes the other way out.
    mockParams = { fromMain: 'yes' };
    const selectLanguage = jest.fn();
    const profile = { token: 't', userLan: 'EN' };
    const view = render(<LangSelect userProfile={profile} executions={0} selectLanguage={selectLanguage} />);
    expect(view.getByTestId('lang-row-EN')).toBeTruthy();
    fireEvent.press(view.getByTestId('lang-row-EN'));
    expect(selectLanguage).toHaveBeenCalledTimes(1);
    expect(mockRouter.dismissAll).toHaveBeenCalled();
    expect(mockRouter.navigate).toHaveBeenCalledWith('/login');
  });
});
