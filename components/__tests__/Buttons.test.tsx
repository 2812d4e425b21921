/*
 * Covers the text button and the picture button: press handling, the disabled state, how styles
 * combine and the enlarged touch area.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Button from '../Button';
import ImageButton, { IMAGE_BUTTON_HIT_SLOP } from '../ImageButton';

describe('Button', () => {
  it('calls onPress and lays the caller style over its own', () => {
    const onPress = jest.fn();
    const { toJSON } = render(<Button testID="b" title="OK" onPress={onPress} style={{ height: 40, backgroundColor: 'red' }} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const box = toJSON() as unknown as { props: { style: unknown } };
    // The radius of 4 is not in the caller's style, so finding it shows that the button's own
    // style survives beneath the overrides.
    expect(StyleSheet.flatten(box.props.style as object)).toMatchObject({ height: 40, backgroundColor: 'red', borderRadius: 4 });
  });

  it('ignores taps when disabed', () => {
    const onPress = jest.fn();
    render(<Button testID="b" title="OK" onPress={onPress} disabed />);
    // The handler is still passed, so its silence comes from the prop alone.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ImageButton', () => {
  it('reaches 4 beyond its box and shows the whole picture', () => {
    const onPress = jest.fn();
    render(<ImageButton testID="i" image={{ uri: 'x.png' }} onPress={onPress} style={{ width: 24, height: 20 }} />);
    const touch = screen.getByTestId('i');
    expect(touch.props.hitSlop).toEqual(IMAGE_BUTTON_HIT_SLOP);
    // With this margin the 24 by 20 box below answers touches over 32 by 28.
    expect(IMAGE_BUTTON_HIT_SLOP).toEqual({ top: 4, left: 4, right: 4, bottom: 4 });
    // The query throws when nothing matches, so it already fails without a `contain` picture.
    expect(screen.UNSAFE_getByProps({ resizeMode: 'contain' })).toBeTruthy();
    fireEvent.press(touch);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
