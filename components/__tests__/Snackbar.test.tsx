/*
 * Tests the snackbar in its two modes: timed, driven through the ref and `duration` in seconds,
 * and as a loader that follows `isVisible`. The timed mode starts one timer at mount and another
 * at each show. Whichever fires first while the bar is visible fades it out, and a timer that
 * fires while it is hidden does nothing. Visibility is read from the style's opacity, since the
 * element stays mounted when hidden.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import Snackbar, { type SnackbarHandle } from '../Snackbar';

/**
 * The option keeps the lookup working while the bar is hidden from accessibility.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('snackbar', { includeHiddenElements: true }).props.style).opacity;
const advance = (ms: number) => act(() => { jest.advanceTimersByTime(ms); });

describe('Snackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function mountTimed(duration = 4) {
    const ref = createRef<SnackbarHandle>();
    const onModalHide = jest.fn();
    const utils = render(<Snackbar ref={ref} title="Saved" duration={duration} onModalHide={onModalHide} />);
    return { ref, onModalHide, ...utils };
  }

  it('mounts hidden', () => {
    mountTimed();
    expect(opacity()).toBe(0);
  });

  // The show's own timer would fire at 5 s, but the timer from the mount comes first at 4 s.
  it('shown 1 s after mount, it fades out 4 s after the mount, not after the show', () => {
    const { ref, onModalHide } = mountTimed(4);
    advance(1000);
    act(() => ref.current?.showSnackbar());
    advance(400);
    expect(opacity()).toBe(1);
    // The checks just before and just after 4 s pin the moment to the mount timer.
    advance(2500); // 3.9 s after mount
    expect(opacity()).toBe(1);
    advance(100 + 400); // the mount timer fired at 4 s and the fade has run
    expect(opacity()).toBe(0);
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('a second show 1 s later does not put off the first timer', () => {
    const { ref, onModalHide } = mountTimed(4);
    advance(5000); // the mount timer fires while hidden: nothing happens
    expect(onModalHide).not.toHaveBeenCalled();
    act(() => ref.current?.showSnackbar());
    advance(1000);
    act(() => ref.current?.showSnackbar());
    advance(2900); // 3.9 s after the first show
    expect(opacity()).toBe(1);
    // 4 s after the first show, plus 400 ms for the fade. The second show's timer is due 1 s after
    // the first one's.
    advance(100 + 400);
    expect(opacity()).toBe(0);
    expect(onModalHide).toHaveBeenCalledTimes(1);
    // The second show's timer fires while hidden and calls nothing.
    advance(2000);
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('can be shown again after it has faded', () => {
    const { ref, onModalHide } = mountTimed(1);
    // Gets the mount timer, due at 1 s, out of the way while the bar is hidden.
    advance(2000);
    act(() => ref.current?.showSnackbar());
    // 1 s until the show's timer and 400 ms of fade, so the first hide has been reported before
    // the second show.
    advance(1400);
    act(() => ref.current?.showSnackbar());
    advance(400);
    expect(opacity()).toBe(1);
    advance(1000);
    expect(opacity()).toBe(0);
    expect(onModalHide).toHaveBeenCalledTimes(2);
  });

  it('hideSnackbar fades a timed snackbar out early', () => {
    const { ref, onModalHide } = mountTimed(10);
    act(() => ref.current?.showSnackbar());
    advance(400);
    act(() => ref.current?.hideSnackbar());
    // Less than 1 s has passed, far from the 10 s timer, so the fade comes from `hideSnackbar`.
    advance(400);
    expect(opacity()).toBe(0);
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('timers of an unmounted snackbar do nothing', () => {
    const { ref, onModalHide, unmount } = mountTimed(2);
    act(() => ref.current?.showSnackbar());
    unmount();
    // Both the mount timer and the show's timer, due at 2 s, lie within this span.
    advance(5000);
    expect(onModalHide).not.toHaveBeenCalled();
  });

  it('a loader follows isVisible at once, without a fade or onModalHide, and turns its throbber', () => {
    // Silences the message the throbber logs at its start and lets the test assert it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onModalHide = jest.fn();
    const { rerender } = render(<Snackbar title="Checking" throbber isVisible={false} onModalHide={onModalHide} />);
    expect(log).toHaveBeenCalledWith('started loading anim');
    expect(opacity()).toBe(0);
    rerender(<Snackbar title="Checking" throbber isVisible onModalHide={onModalHide} />);
    // No time is advanced between the render and this check, so a fade would still be under way.
    expect(opacity()).toBe(1);
    rerender(<Snackbar title="Checking" throbber isVisible={false} onModalHide={onModalHide} />);
    expect(opacity()).toBe(0);
    advance(1000);
    expect(onModalHide).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('takes no touches', () => {
    render(<Snackbar title="x" isVisible />);
    expect(screen.getByTestId('snackbar-layer', { includeHiddenElements: true }).props.pointerEvents).toBe('none');
  });
});
