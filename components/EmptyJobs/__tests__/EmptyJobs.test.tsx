/*
 * Checks that the empty state passes presses to its caller and takes its heading from the current
 * language, while the button label stays fixed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import EmptyJobs from '@/components/EmptyJobs';
import { Strings } from '@/localization';

// The language is module-wide state, so without this reset the JP case would leak into later
// tests.
afterEach(() => Strings.setLanguage('EN'));

describe('EmptyJobs', () => {
  it('asks its caller to clear the filters once per press', () => {
    const clear = jest.fn();
    render(<EmptyJobs onPressClearFilter={clear} />);
    fireEvent.press(screen.getByText('+ See All Jobs'));
    fireEvent.press(screen.getByText('+ See All Jobs'));
    expect(clear).toHaveBeenCalledTimes(2);
    expect(screen.getByText('No Results Found')).toBeTruthy();
  });

  it('follows the UI language, except for "+ See All Jobs"', () => {
    // Set before rendering, because the component reads the strings while it renders.
    Strings.setLanguage('JP');
    render(<EmptyJobs onPressClearFilter={jest.fn()} />);
    expect(screen.getByText(Strings.empty_no_result)).toBeTruthy();
    expect(screen.queryByText('No Results Found')).toBeNull();
    expect(screen.getByText('+ See All Jobs')).toBeTruthy();
  });
});
