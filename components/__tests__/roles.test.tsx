/*
 * Renders the shared widgets and finds them the way assistive technology does, by role and name,
 * so a lost role or label fails the query itself. RadioGroup is also pressed and rendered again,
 * to follow the chosen state from prop to screen. BackdropPress is found by test id instead,
 * because it must stay out of the accessibility tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import BackdropPress from '../BackdropPress';
import Button from '../Button';
import ImageButton from '../ImageButton';
import RadioGroup from '../RadioGroup';

// What a screen reader is told of the shared widgets: their role, name and state.
describe('shared widgets', () => {
  it('Button is a button named by its title', () => {
    render(<Button title="Submit" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  it('ImageButton is a button named by its label', () => {
    render(<ImageButton image={{ uri: 'x.png' }} accessibilityLabel="Close" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('RadioGroup is a group named by its question whose radios say which one is chosen', () => {
    const onPress = jest.fn();
    const options = [{ value: 1, label: 'Hired' }, { value: 2, label: 'Not hired' }];
    const { rerender } = render(<RadioGroup options={options} selected={1} onPress={onPress} accessibilityLabel="Your status?" />);
    // A group is no accessibility element of its own (that would hide its radios on the phone).
    expect(screen.getByLabelText('Your status?').props.accessibilityRole).toBe('radiogroup');
    // Queries the screen anew on each call, so the same helper serves before and after the
    // rerender.
    const state = () => options.map((o) => screen.getByRole('radio', { name: o.label }).props.accessibilityState?.checked);
    expect(state()).toEqual([true, false]);
    fireEvent.press(screen.getByRole('radio', { name: 'Not hired' }));
    expect(onPress).toHaveBeenCalledWith(2);
    // The press just reports the value 2; the checked radio changes once the parent passes the new
    // selection.
    rerender(<RadioGroup options={options} selected={2} onPress={onPress} accessibilityLabel="Your status?" />);
    expect(state()).toEqual([false, true]);
  });
});

describe('BackdropPress', () => {
  it('on the phone: closes on a tap, yet is no tab stop and nothing a screen reader stops at', () => {
    const onPress = jest.fn();
    render(<BackdropPress onPress={onPress} testID="layer" />);
    const layer = screen.getByTestId('layer');
    // These props hide the layer from focus and screen readers, but must not stop the press that
    // follows.
    expect(layer.props).toMatchObject({ tabIndex: -1, accessible: false });
    fireEvent.press(layer);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
