/*
 * Follows the modal through showing, fading out and being shown again, with `rerender` changing
 * `isVisible` and fake timers moving the fade. The main rule is that `onModalHide` marks the end
 * of a completed fade-out, not the request to hide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Modal from '../Modal';

describe('Modal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls onModalHide after the fade-out, not when isVisible turns false', () => {
    const onModalHide = jest.fn();
    const { rerender } = render(<Modal isVisible onModalHide={onModalHide}><Text>inside</Text></Modal>);
    // Lets the fade-in finish, so the hide starts from a fully shown modal.
    act(() => { jest.advanceTimersByTime(400); });
    rerender(<Modal isVisible={false} onModalHide={onModalHide}><Text>inside</Text></Modal>);
    expect(onModalHide).not.toHaveBeenCalled();
    // The children stay mounted during the fade, otherwise the content would vanish before the box
    // does.
    expect(screen.getByText('inside')).toBeTruthy();
    act(() => { jest.advanceTimersByTime(400); });
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('a backdrop tap without onBackdropPress leaves it open', () => {
    render(<Modal isVisible><Text>inside</Text></Modal>);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('shown again during its fade-out it stays and reports no hide', () => {
    const onModalHide = jest.fn();
    const { rerender } = render(<Modal isVisible onModalHide={onModalHide}><Text>inside</Text></Modal>);
    rerender(<Modal isVisible={false} onModalHide={onModalHide}><Text>inside</Text></Modal>);
    // Part of the way into the fade-out, so the next render has to turn it round.
    act(() => { jest.advanceTimersByTime(100); });
    rerender(<Modal isVisible onModalHide={onModalHide}><Text>inside</Text></Modal>);
    // Much longer than a fade, so a leftover end callback of the abandoned fade-out would have
    // fired by now.
    act(() => { jest.advanceTimersByTime(1000); });
    expect(onModalHide).not.toHaveBeenCalled();
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('mounted hidden it draws nothing and reports no hide', () => {
    const onModalHide = jest.fn();
    const { rerender } = render(<Modal isVisible={false} onModalHide={onModalHide}><Text>inside</Text></Modal>);
    act(() => { jest.advanceTimersByTime(1000); });
    // Rendering hidden again is no change from shown to hidden, so no fade starts and nothing is
    // reported.
    rerender(<Modal isVisible={false} onModalHide={onModalHide}><Text>inside</Text></Modal>);
    act(() => { jest.advanceTimersByTime(1000); });
    expect(onModalHide).not.toHaveBeenCalled();
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('reports the hide to the callback given last, once per fade-out', () => {
    const first = jest.fn();
    const last = jest.fn();
    const { rerender } = render(<Modal isVisible={false} onModalHide={first}><Text>inside</Text></Modal>);
    rerender(<Modal isVisible onModalHide={first}><Text>inside</Text></Modal>);
    act(() => { jest.advanceTimersByTime(400); });
    rerender(<Modal isVisible={false} onModalHide={first}><Text>inside</Text></Modal>);
    act(() => { jest.advanceTimersByTime(100); });
    // The callback is swapped 100 ms into the fade. The modal has to look it up when the fade
    // ends; one captured at the start would call `first`.
    rerender(<Modal isVisible={false} onModalHide={last}><Text>inside</Text></Modal>);
    act(() => { jest.advanceTimersByTime(400); });
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
  });
});
