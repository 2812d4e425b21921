/*
 * Renders each popup and drives it through test IDs and visible text, checking which callback each
 * control reaches. Visibility belongs to the caller, so the tests change isVisible by rerendering
 * and otherwise expect the card to stay. Fake timers stand in for the fade, which lets a test step
 * past it without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CompleteCV, JobApplySuccess, JobSameSlot, NSRSPopup } from '..';

describe('apply popups', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the fake clock does not leak into later ones.
  afterEach(() => jest.useRealTimers());

  it('CompleteCV draws its parts in order, calls only the pressed action and never hides itself', () => {
    const primary = jest.fn();
    const secondary = jest.fn();
    render(
      <CompleteCV isVisible mainText="Successfully Applied!" title="T" info="I" primary={primary} primaryText="Update" secondary={secondary} secondaryText="Skip" />,
    );
    expect(screen.getByText('Successfully Applied!')).toBeTruthy();
    // Both actions are given, so the pair rule of this popup, 'ends', names the row.
    expect(screen.getByTestId('complete-cv-row-ends')).toBeTruthy();
    // Order matters here: the secondary button comes before the primary one.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(['complete-cv-secondary', 'complete-cv-primary']);
    fireEvent.press(screen.getByTestId('complete-cv-primary'));
    expect(primary).toHaveBeenCalledTimes(1);
    expect(secondary).not.toHaveBeenCalled();
    // A full second passes, so a card that hid itself on the press would be gone by the next
    // check.
    act(() => { jest.advanceTimersByTime(1000); });
    expect(screen.getByText('T')).toBeTruthy();
  });

  it('CompleteCV without backdrop stays open on a backdrop tap; with it, the tap calls it', () => {
    const { rerender } = render(<CompleteCV isVisible title="T" info="I" />);
    fireEvent.press(screen.getByTestId('complete-cv-backdrop'));
    expect(screen.getByText('T')).toBeTruthy();
    const backdrop = jest.fn();
    rerender(<CompleteCV isVisible title="T" info="I" backdrop={backdrop} />);
    fireEvent.press(screen.getByTestId('complete-cv-backdrop'));
    expect(backdrop).toHaveBeenCalledTimes(1);
  });

  it('CompleteCV reports its hide after the fade-out', () => {
    const onModalHide = jest.fn();
    const { rerender } = render(<CompleteCV isVisible title="T" info="I" onModalHide={onModalHide} />);
    // Lets the opening finish first, so the hide starts from a fully shown card.
    act(() => { jest.advanceTimersByTime(400); });
    rerender(<CompleteCV isVisible={false} title="T" info="I" onModalHide={onModalHide} />);
    // Checked before the clock moves: the callback must not fire in the same step as the prop
    // change.
    expect(onModalHide).not.toHaveBeenCalled();
    act(() => { jest.advanceTimersByTime(400); });
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('NSRSPopup: the close icon and the backdrop call the same backdrop action', () => {
    const backdrop = jest.fn();
    render(<NSRSPopup isVisible title="No time" info="Ask" backdrop={backdrop} primary={jest.fn()} primaryText="Request" />);
    fireEvent.press(screen.getByTestId('nsrs-popup-close'));
    fireEvent.press(screen.getByTestId('nsrs-popup-backdrop'));
    expect(backdrop).toHaveBeenCalledTimes(2);
    // With a single action there is no pair, so the row is centred and the 'even' rule stays out
    // of play.
    expect(screen.getByTestId('nsrs-popup-row-centred')).toBeTruthy();
  });

  it('JobApplySuccess and JobSameSlot ignore the backdrop and close only by their controls', () => {
    const close = jest.fn();
    const navigate = jest.fn();
    render(<JobApplySuccess isVisible isOnline={false} ivTime="2026/01/05 10:00 AM" isReschedule={false} close={close} navigate={navigate} />);
    fireEvent.press(screen.getByTestId('job-apply-success-backdrop'));
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByText('2026/01/05 10:00 AM')).toBeTruthy();
    expect(screen.getByText('Your interview is scheduled at')).toBeTruthy();
    fireEvent.press(screen.getByTestId('job-apply-success-close'));
    fireEvent.press(screen.getByText('See All Interviews'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);

    const closeSlot = jest.fn();
    const again = jest.fn();
    // From this second render on, screen queries the new tree, so the lookups below concern
    // JobSameSlot.
    render(<JobSameSlot isVisible close={closeSlot} navigate={again} />);
    fireEvent.press(screen.getByTestId('job-same-slot-backdrop'));
    expect(closeSlot).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Select another slot'));
    // The slot button was pressed just before, so one call to closeSlot in the end shows that it
    // came from the icon alone.
    fireEvent.press(screen.getByTestId('job-same-slot-close'));
    expect(again).toHaveBeenCalledTimes(1);
    expect(closeSlot).toHaveBeenCalledTimes(1);
  });
});
