/*
 * Renders the capture with mocked host handlers and fake timers, then drives it the way a host
 * does: touches go in through test ids, and store outcomes arrive as changed props on a rerender.
 * What a step shows and which handler was called are the two things checked. Passing a new outcome
 * value moves the capture on without a preceding Submit, so several tests jump straight to the
 * step they need.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import EmailAlert, { type EmailAlertProps } from '..';

/**
 * Handlers are fresh mocks on each call, so call counts do not leak between tests. Tests keep the
 * result as `base` and spread it on rerender, which leaves the handlers the same and changes just
 * the outcome value under test.
 */
function props(overrides: Partial<EmailAlertProps> = {}): EmailAlertProps {
  return {
    isVisible: true,
    isFlat: true,
    userProfile: { email: 'me@example.com' },
    onPressSkip: jest.fn(),
    onPressRequestOTP: jest.fn(),
    onPressVerify: jest.fn(),
    updateEmailSuccess: null,
    updateEmailFailed: null,
    verifyEmailSuccess: null,
    verifyEmailFailed: null,
    error: null,
    ...overrides,
  };
}

// Fake timers must be in place before the render, because the component starts its interval on
// mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EmailAlert', () => {
  it('ignores outcome values left from an earlier use', () => {
    // The outcome values are present from the first render, so they become the values last seen
    // and the first comparison finds no difference.
    render(<EmailAlert {...props({ updateEmailSuccess: 'earlier', verifyEmailSuccess: 'earlier' })} />);
    expect(screen.getByTestId('emailStep')).toBeTruthy();
    expect(screen.getByTestId('emailInput').props.value).toBe('me@example.com');
  });

  it('moves to the code step when the code request is answered, also when the value turns null', () => {
    const base = props({ updateEmailSuccess: 'earlier' });
    const view = render(<EmailAlert {...base} />);
    fireEvent.press(screen.getByTestId('emailSubmitBtn'));
    expect(base.onPressRequestOTP).toHaveBeenCalledWith('me@example.com');
    // The press left the capture busy. Going from 'earlier' to null is a difference like any
    // other, so it counts as the answer.
    view.rerender(<EmailAlert {...base} updateEmailSuccess={null} />);
    expect(screen.getByTestId('emailCodeStep')).toBeTruthy();
  });

  // The success may come at any point of the one-second tick: just after a tick, or just before one.
  it.each([0, 999])(
    'after a confirmed code (%i ms into a tick) shows the done step and calls the host 1 to 2 s later, without a touch',
    (phase) => {
      const base = props();
      const view = render(<EmailAlert {...base} />);
      // Shifts the success within the tick: with phase 999 the next tick is 1 ms away, with phase
      // 0 a full second.
      act(() => jest.advanceTimersByTime(phase));
      view.rerender(<EmailAlert {...base} updateEmailSuccess="t1" />);
      ['1', '2', '3', '4'].forEach((digit, i) => fireEvent.changeText(screen.getByTestId(`emailOTP_${i}`), digit));
      fireEvent.press(screen.getByTestId('emailVerifyBtn'));
      expect(base.onPressVerify).toHaveBeenCalledWith('1234');
      view.rerender(<EmailAlert {...base} updateEmailSuccess="t1" verifyEmailSuccess="t2" />);
      expect(screen.getByTestId('emailDoneStep')).toBeTruthy();
      // The done countdown starts at 1 and needs two ticks. At phase 0 no tick has fired after 999
      // ms; at phase 999 one has, taking it to 0. Neither is enough to call the host.
      act(() => jest.advanceTimersByTime(999));
      expect(base.onPressSkip).not.toHaveBeenCalled();
      // Now 2000 ms after the success. Phase 0 gets its second tick at exactly that moment, phase
      // 999 already got it 1001 ms after the success. The count stays at one because the second
      // tick also stops the countdown.
      act(() => jest.advanceTimersByTime(1001));
      expect(base.onPressSkip).toHaveBeenCalledTimes(1);
    },
  );

  it('runs the resend countdown and stops its timer when it goes away', () => {
    // The spies go in before the render so that they catch the interval the component creates on
    // mount.
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    const base = props();
    const view = render(<EmailAlert {...base} />);
    // Picks the handle by its 1000 ms delay, since other components may start intervals too.
    const tickTimer = setIntervalSpy.mock.results.find((_r, i) => setIntervalSpy.mock.calls[i][1] === 1000)?.value;
    view.rerender(<EmailAlert {...base} updateEmailSuccess="t1" />);
    expect(screen.queryByTestId('emailCountdown')).toBeNull();
    fireEvent.press(screen.getByTestId('emailResendBtn'));
    // The code step was reached without Submit, so this single call comes from the resend link.
    expect(base.onPressRequestOTP).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    // Five ticks after the press: 20 down to 15. The ticks go on although the resend request is
    // still unanswered.
    expect(screen.getByTestId('emailCountdown')).toHaveTextContent('Resend in\u00A000:15');
    expect(screen.getByTestId('emailResent')).toBeTruthy();
    view.unmount();
    // Without this, a missing timer would turn the next check into a search for a call with
    // undefined.
    expect(tickTimer).toBeDefined();
    expect(clearIntervalSpy).toHaveBeenCalledWith(tickTimer);
  });

  it('modal form: Skip in the e-mail and code steps, Close when done; the backdrop closes nothing', () => {
    const base = props({ isFlat: false });
    const view = render(<EmailAlert {...base} />);
    expect(screen.getByTestId('emailSkip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('emailAlertModal-backdrop'));
    expect(base.onPressSkip).not.toHaveBeenCalled();
    view.rerender(<EmailAlert {...base} updateEmailSuccess="t1" />);
    expect(screen.getByTestId('emailCodeStep')).toBeTruthy();
    expect(screen.getByTestId('emailSkip')).toBeTruthy();
    view.rerender(<EmailAlert {...base} updateEmailSuccess="t1" verifyEmailSuccess="t2" />);
    fireEvent.press(screen.getByTestId('emailClose'));
    // Time has not been advanced since the success, so the call comes from the Close press and not
    // from the done countdown.
    expect(base.onPressSkip).toHaveBeenCalledTimes(1);
  });

  it('carries the element ids of the e-mail field and the four code boxes', () => {
    const base = props();
    const view = render(<EmailAlert {...base} />);
    expect(screen.getByTestId('emailInput').props.id).toBe('emailInput');
    // The e-mail field and the code boxes belong to different steps, so the ids are checked on
    // either side of the move.
    view.rerender(<EmailAlert {...base} updateEmailSuccess="t1" />);
    [0, 1, 2, 3].forEach((i) => expect(screen.getByTestId(`emailOTP_${i}`).props.id).toBe(`emailOTP_${i}`));
  });

  it('inline form: no Skip once the code step is reached', () => {
    const base = props();
    const view = render(<EmailAlert {...base} />);
    view.rerender(<EmailAlert {...base} updateEmailSuccess="t1" />);
    // The query form returns null for an absent element, where the get form would throw.
    expect(screen.queryByTestId('emailSkip')).toBeNull();
  });
});
