/*
 * Checks that the browser version of the backdrop handles a raw DOM-style click, stops it from
 * bubbling to enclosing elements, calls `onPress` once and sets no `tabIndex`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import WebBackdropPress from '../BackdropPress.web';

describe('BackdropPress in the browser', () => {
  it('takes the click for itself, carrying no tabindex that a focus trap could land on', () => {
    const onPress = jest.fn();
    render(<WebBackdropPress onPress={onPress} testID="layer" />);
    const layer = screen.getByTestId('layer');
    expect(layer.props.tabIndex).toBeUndefined();
    const click = { stopPropagation: jest.fn() };
    fireEvent(layer, 'click', click);
    expect(click.stopPropagation).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
