/*
 * Tests the screen shell: its busy overlay, the watchdog that clears a stuck request counter, its
 * scroll reports and its size rules. State enters through the store double, fake timers move the
 * clock, and resets are counted from the recorded actions. The double really applies
 * `app/executionReset`, so a reset also shows its effect on the overlay. The size functions are
 * called directly with numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import BackgroundWrapper, { frameHeight, contentHeight } from '../BackgroundWrapper';
import { createShellStore } from '../__doubles__/shellStore';

/**
 * `extra` is spread last, so a test can override the defaults set here. The result joins the store
 * helpers with the render helpers, which gives a test both `setApp` and `unmount`.
 */
function mount(currentScreen: string, initial: Parameters<typeof createShellStore>[0] = {}, extra: Record<string, unknown> = {}) {
  const shell = createShellStore(initial);
  const utils = render(
    <Provider store={shell.store}>
      <BackgroundWrapper hasBackground canScroll currentScreen={currentScreen} {...extra}>
        <Text>content</Text>
      </BackgroundWrapper>
    </Provider>,
  );
  return { ...shell, ...utils };
}

const overlay = () => screen.queryByTestId('busy-overlay');
const RESET = 'app/executionReset';

beforeEach(() => jest.useFakeTimers());
// Real timers return after each test, so a pending watchdog cannot run into the next one.
afterEach(() => jest.useRealTimers());

describe('BackgroundWrapper busy overlay and watchdog', () => {
  it('shows the overlay while requests run and resets nothing when they end within 10 s', () => {
    const shell = mount('jobs');
    expect(overlay()).toBeNull();
    act(() => { shell.setApp({ executions: 1 }); });
    expect(overlay()).not.toBeNull();
    act(() => { jest.advanceTimersByTime(9000); });
    act(() => { shell.setApp({ executions: 0 }); });
    expect(overlay()).toBeNull();
    // This brings the clock to 14 s, past the 10 s limit, and shows that the drop to zero at 9 s
    // cancelled the watchdog.
    act(() => { jest.advanceTimersByTime(5000); });
    expect(shell.count(RESET)).toBe(0);
  });

  it('resets once at 10 s from the first rise, also when a second request starts at 9 s', () => {
    const shell = mount('interviews');
    act(() => { shell.setApp({ executions: 1 }); });
    act(() => { jest.advanceTimersByTime(9000); });
    act(() => { shell.setApp({ executions: 2 }); });
    // The clock stands at 9.999 s, counted from the first request; the second request at 9 s did
    // not restart it.
    act(() => { jest.advanceTimersByTime(999); });
    expect(shell.count(RESET)).toBe(0);
    act(() => { jest.advanceTimersByTime(1); });
    expect(shell.count(RESET)).toBe(1);
    expect(overlay()).toBeNull();
    // A separate 10 s count for the second request would have ended by now, so the total of one
    // proves there is none.
    act(() => { jest.advanceTimersByTime(20000); });
    expect(shell.count(RESET)).toBe(1);
  });

  it('starts the watchdog when the shell mounts busy', () => {
    // The counter never rises here, as it is already 3 at mount, so a watchdog that waited for a
    // change would miss it.
    const shell = mount('jobs', { executions: 3 });
    expect(overlay()).not.toBeNull();
    act(() => { jest.advanceTimersByTime(10000); });
    expect(shell.count(RESET)).toBe(1);
  });

  it('never shows the overlay on the CV editor but still resets a stuck counter', () => {
    const shell = mount('cv', { executions: 1 });
    // Hiding the overlay and guarding the counter are separate rules: this screen drops the first
    // and keeps the second.
    expect(overlay()).toBeNull();
    act(() => { jest.advanceTimersByTime(10000); });
    expect(shell.count(RESET)).toBe(1);
  });

  it('follows only the loading flag on the blog, and its reset does not end a loading overlay', () => {
    const shell = mount('blogs', { executions: 1, loading: false });
    expect(overlay()).toBeNull();
    act(() => { shell.setApp({ loading: true }); });
    expect(overlay()).not.toBeNull();
    act(() => { jest.advanceTimersByTime(10000); });
    expect(shell.count(RESET)).toBe(1);
    // The reset sets `executions` to 0 and leaves `loading` alone, and on this screen the overlay
    // follows `loading`.
    expect(overlay()).not.toBeNull();
    act(() => { shell.setApp({ loading: false }); });
    expect(overlay()).toBeNull();
  });

  it('cancels the watchdog when the shell unmounts', () => {
    const shell = mount('jobs', { executions: 1 });
    shell.unmount();
    act(() => { jest.advanceTimersByTime(20000); });
    expect(shell.count(RESET)).toBe(0);
  });
});

describe('BackgroundWrapper scroll reports', () => {
  it('reports the top once at mount and never a negative offset', () => {
    const setScrollHeight = jest.fn();
    const toggleAllowScroll = jest.fn();
    mount('interviews', {}, { setScrollHeight, toggleAllowScroll });
    expect(toggleAllowScroll.mock.calls).toEqual([[true]]);
    const container = screen.getByTestId('scrollContainer');
    fireEvent.scroll(container, { nativeEvent: { contentOffset: { y: -12 } } });
    fireEvent.scroll(container, { nativeEvent: { contentOffset: { y: 40 } } });
    fireEvent.scroll(container, { nativeEvent: {} });
    // A pull past the top (-12) is reported as 0, and so is an event without an offset. The mount
    // itself makes no height report.
    expect(setScrollHeight.mock.calls).toEqual([[0], [40], [0]]);
    // Only changes are passed on: true at mount, nothing for -12 because that is still the top,
    // false at 40, then true again at 0.
    expect(toggleAllowScroll.mock.calls).toEqual([[true], [false], [true]]);
  });

  it('keeps user scrolling off on the jobs tab only', () => {
    mount('jobs');
    // `mount` passes `canScroll`, so the false here comes from the screen name.
    expect(screen.getByTestId('scrollContainer').props.scrollEnabled).toBe(false);
  });

  it('draws the floating layer above the overlay', () => {
    mount('jobs', { executions: 1 }, { floatingComponents: <Text>switch</Text> });
    const layer = screen.getByTestId('floating-layer');
    // With `box-none` the layer itself lets touches through while its children can still take
    // them.
    expect(layer.props.pointerEvents).toBe('box-none');
    expect(screen.getByText('switch')).toBeTruthy();
  });
});

describe('frame sizes', () => {
  // Together the insets take 34 of the 800, leaving 766; the frames of 686 below are a further 80
  // shorter. An expected `undefined` means that no fixed height is set.
  const insets = { statusBar: 24, bottom: 10 };
  it.each([
    ['login', undefined, 800],
    ['blogs', undefined, 800],
    ['jobs', 'limited', 800],
    ['jobs', undefined, 686],
    ['cv', undefined, 686],
    ['emp-jobs', 'detail', undefined],
  ])('frame of %s/%s', (screenName, sub, expected) => {
    expect(frameHeight(800, insets, screenName, sub)).toBe(expected);
  });
  it.each([
    ['FAQ', undefined, 736],
    ['limited-jobs', undefined, undefined],
    ['jobs', 'limited', undefined],
    ['interviews', undefined, 686],
  ])('content block of %s/%s', (screenName, sub, expected) => {
    // The sub-screen counts too: `jobs` with `limited` has no fixed content height, although its
    // frame above is the full 800.
    expect(contentHeight(800, insets, screenName, sub)).toBe(expected);
  });
});
