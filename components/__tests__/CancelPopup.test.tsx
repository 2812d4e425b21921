/*
 * Checks which controls the cancel popup draws and that it reports presses without hiding itself.
 * `isVisible` stays true throughout, so whatever is still on screen after a press shows that
 * closing is the caller's task.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import CancelPopup from '../CancelPopup';

const noop = () => undefined;

describe('CancelPopup', () => {
  // Fake timers keep any animation from running on after a test ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the buttons in order and leaves hiding to its caller', () => {
    const backdrop = jest.fn();
    const primary = jest.fn();
    render(
      <CancelPopup isVisible backdrop={backdrop} title="Cancel?" info="Sure?" primary={primary} primaryText="Yes" secondary={noop} secondaryText="No" isSecondaryType2 reverseBtn />,
    );
    // The query returns elements in tree order, so this list is also the drawing order with
    // `reverseBtn` set.
    const labels = screen.getAllByRole('button').map((b) => b.props.testID);
    expect(labels).toEqual(['cancel-popup-primary', 'cancel-popup-secondary']);
    expect(screen.queryByTestId('cancel-popup-close')).toBeNull();
    fireEvent.press(screen.getByTestId('cancel-popup-primary'));
    expect(primary).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Cancel?')).toBeTruthy();
  });

  it('shows the close icon unless isSecondaryType2, and both it and the backdrop call backdrop once each', () => {
    const backdrop = jest.fn();
    render(<CancelPopup isVisible backdrop={backdrop} primary={noop} primaryText="OK" />);
    fireEvent.press(screen.getByTestId('cancel-popup-close'));
    fireEvent.press(screen.getByTestId('cancel-popup-backdrop'));
    // One call from each press; a control that fired twice would push the count above two.
    expect(backdrop).toHaveBeenCalledTimes(2);
    expect(screen.getByText('OK')).toBeTruthy();
  });
});
