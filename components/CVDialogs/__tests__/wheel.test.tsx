/*
 * Renders the date wheel and works it as a user would, by scrolling columns, tapping rows and
 * pressing its buttons. A scroll or tap changes the selection, which in turn decides the rows
 * listed in the other columns, and Set reports the result with a zero-based month.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import CalendarDateWheelModal, { POSITION_DELAY_MS } from '../CalendarDateWheelModal';
import { arrayRange, ROW_HEIGHT } from '../wheelRules';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Scrolls a column so that the row at the given position is selected; the offset is the position
 * times ROW_HEIGHT.
 */
const scrollTo = (column: string, position: number) =>
  fireEvent.scroll(screen.getByTestId(`date-wheel-${column}-scroll`), {
    nativeEvent: { contentOffset: { x: 0, y: position * ROW_HEIGHT }, contentSize: { height: 0, width: 0 }, layoutMeasurement: { height: 198, width: 74 } },
  });
/**
 * Counts the rendered day rows, which shows how many days the wheel gives the selected month.
 */
const dayRows = () => screen.queryAllByTestId(/^date-wheel-day-row-/).length;

describe('CalendarDateWheelModal', () => {
  it('31 March moved to February lists 29 days in a leap year and sets the 29th, never the 31st', () => {
    const onSet = jest.fn();
    const onClose = jest.fn();
    render(<CalendarDateWheelModal isVisible years={arrayRange(1990, 2000)} initial={{ year: 1996, month: 2, day: 31 }} onSet={onSet} onClose={onClose} />);
    // Lets the delayed initial positioning run before the user's scroll, so that the two can't
    // mix.
    act(() => jest.advanceTimersByTime(POSITION_DELAY_MS));
    expect(dayRows()).toBe(31);
    // Position 1 is February. The day was at position 30, which no longer exists among 29 rows, so
    // it is pulled back to the last one, the 29th.
    scrollTo('month', 1);
    expect(dayRows()).toBe(29);
    fireEvent.press(screen.getByTestId('date-wheel-set'));
    expect(onSet).toHaveBeenCalledWith({ year: 1996, month: 1, day: 29 });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a minimum of May 2020 lists May to December; a tap on the row under the selection selects it', () => {
    const onSet = jest.fn();
    render(<CalendarDateWheelModal isVisible monthOnly minDate="2020-05-01" years={arrayRange(2020, 2022)} initial={{ year: 2020 }} onSet={onSet} onClose={jest.fn()} />);
    expect(screen.getByTestId('date-wheel-month-row-0')).toBeTruthy();
    expect(screen.queryAllByTestId(/^date-wheel-month-row-/)).toHaveLength(8);
    expect(screen.getByText('May')).toBeTruthy();
    expect(screen.queryByText('Apr')).toBeNull();
    // Nothing selected: the first row sits in the band, its neighbour below can be tapped.
    fireEvent.press(screen.getByTestId('date-wheel-month-row-3'));
    // The column starts in May, so position 1 is June, reported as month 5. The press on row 3
    // must have had no effect, being too far from the band.
    fireEvent.press(screen.getByTestId('date-wheel-month-row-1'));
    fireEvent.press(screen.getByTestId('date-wheel-set'));
    expect(onSet).toHaveBeenCalledWith({ year: 2020, month: 5, day: 1 });
    expect(screen.queryByTestId('date-wheel-day-scroll')).toBeNull();
  });

  it('Cancel and the close cross close only the wheels; the backdrop asks its host', () => {
    const onClose = jest.fn();
    const onBackdropPress = jest.fn();
    render(<CalendarDateWheelModal isVisible years={[2020]} onSet={jest.fn()} onClose={onClose} onBackdropPress={onBackdropPress} />);
    fireEvent.press(screen.getByTestId('date-wheel-cancel'));
    fireEvent.press(screen.getByTestId('date-wheel-close'));
    fireEvent.press(screen.getByTestId('date-wheel-backdrop'));
    // Cancel and the cross count one each; the backdrop press adds nothing to onClose.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});
