/*
 * Renders the in-Japan question with the router and the tab bar hook mocked, and checks its radios
 * through their accessibility roles and states. Both tests read the answers as the pair yes, no,
 * so false, true means that "No" is chosen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { UserProfile } from '@/api/types';
import { Strings } from '@/localization';
import InJapan from '../screen';

jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true }),
}));
// The real hook needs a navigator around the screen; the mock returns an empty release function in
// its place.
jest.mock('../hiddenTabBar', () => ({ useHiddenTabBar: () => () => undefined }));

const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState?.checked;

describe('the in-Japan question', () => {
  it('titles the screen and groups "Yes" and "No" as radios named by the question, "No" chosen at first', () => {
    render(<InJapan userProfile={{ token: 't' } as UserProfile} updateProfileWithParam={jest.fn()} />);
    expect(screen.getByRole('heading', { name: Strings.in_japan_title })).toBeTruthy();
    // The label is the same text as the title, so the group is told apart by its role.
    const group = screen.getAllByLabelText(Strings.in_japan_title).find((node) => node.props.accessibilityRole === 'radiogroup');
    expect(group).toBeTruthy();
    expect(within(group!).getAllByRole('radio')).toHaveLength(2);
    expect([checked(Strings.action_yes), checked(Strings.action_no)]).toEqual([false, true]);
  });

  it('tells which answer is chosen after a press', () => {
    render(<InJapan userProfile={{ token: 't' } as UserProfile} updateProfileWithParam={jest.fn()} />);
    fireEvent.press(screen.getByRole('radio', { name: Strings.action_yes }));
    // Both radios are read after each press, since choosing one must also clear the other.
    expect([checked(Strings.action_yes), checked(Strings.action_no)]).toEqual([true, false]);
    fireEvent.press(screen.getByRole('radio', { name: Strings.action_no }));
    expect([checked(Strings.action_yes), checked(Strings.action_no)]).toEqual([false, true]);
  });
});
