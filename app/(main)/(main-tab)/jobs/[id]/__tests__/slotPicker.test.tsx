/*
 * Checks the interview slot picker at two levels: first its pure rules for labels, day order, cell
 * kinds and scroll sizes, then the rendered component on top of them. The component tests replace
 * the slot request with a spy and let its promise settle before pressing anything, because the
 * calendar's slot days come from that answer. Visibility belongs to the parent, so hiding and
 * reopening the picker is played by rerendering with another isVisible value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { API } from '@/api';
import type { InterviewSlotDay } from '@/api/types';
import SlotPicker from '../SlotPicker';
import {
  dayCellKind, dayMapOf, dayTitle, isNavigateSlotBtnVisible, localDateText, navigateSlotDate, slotDaysOf, slotLabel,
  slotListBox, thumbTop,
} from '../slotPickerRules';

/**
 * The dates are out of calendar order on purpose, and the last day has no slots, so navigation by
 * date or skipping of empty days would show up in the tests.
 */
const days: InterviewSlotDay[] = [
  { date: '2025-03-20', slots: [{ id: 1, time: '10:00 AM' }] },
  { date: '2025-03-14', slots: [{ id: 2, time: '02:00 PM' }, { id: 3, time: '11:30 AM' }] },
  { date: '2025-03-17', slots: [] },
];

describe('slot picker rules', () => {
  // The label is lower-cased and loses its spaces, while a leading zero stays: '02:00 PM' becomes
  // '02:00pm'. A null time gives an empty label instead of failing.
  it.each([['10:00 AM', '10:00am'], ['02:00 PM', '02:00pm'], ['12:00 AM PM', '12:00ampm'], ['9:15', '9:15'], [null, '']])('label %p → %p', (time, label) => {
    expect(slotLabel(time)).toBe(label);
  });

  it('moves in the answer\'s order, not the calendar\'s', () => {
    expect(navigateSlotDate(days, '2025-03-14', 'next')).toBe('2025-03-17');
    // The 20th stands before the 14th in the answer, so it is the previous day although it is
    // later in the calendar. At either end the date stays as it was.
    expect(navigateSlotDate(days, '2025-03-14', 'previous')).toBe('2025-03-20');
    expect(navigateSlotDate(days, '2025-03-17', 'next')).toBe('2025-03-17');
    expect(navigateSlotDate(days, '2025-03-20', 'previous')).toBe('2025-03-20');
  });

  it.each<[string, boolean, boolean]>([
    ['2025-03-20', false, true],
    ['2025-03-14', true, true],
    ['2025-03-17', true, false],
  ])('on %s: previous %p, next %p', (date, previous, next) => {
    expect(isNavigateSlotBtnVisible(days, date, 'previous')).toBe(previous);
    expect(isNavigateSlotBtnVisible(days, date, 'next')).toBe(next);
  });

  it('a single day shows neither button', () => {
    expect(isNavigateSlotBtnVisible([days[0]], '2025-03-20', 'previous')).toBe(false);
    expect(isNavigateSlotBtnVisible([days[0]], '2025-03-20', 'next')).toBe(false);
  });

  // Being in the answer wins over being today; otherwise a slot offered for today could not be
  // picked.
  it('only days of the answer are slot days; a slot day that is today stays one', () => {
    const map = dayMapOf(days);
    expect(dayCellKind('2025-03-14', false, map)).toBe('slot');
    expect(dayCellKind('2025-03-14', true, map)).toBe('slot');
    expect(dayCellKind('2025-03-15', true, map)).toBe('today');
    expect(dayCellKind('2025-03-16', false, map)).toBe('plain');
  });

  // Five slots still fit without scrolling; from the sixth on the list gets a fixed height of 400.
  it.each([[5, { scrolls: false, height: null }], [6, { scrolls: true, height: 400 }], [0, { scrolls: false, height: null }], [12, { scrolls: true, height: 400 }]])('%d slots → %j', (count, box) => {
    expect(slotListBox(count)).toEqual(box);
  });

  // The thumb never leaves the top for a negative offset, as when a list bounces, or for content
  // of only 200, which is shorter than the 400 box.
  it.each([[0, 800, '0%'], [265, 800, '50%'], [-10, 800, '0%'], [10, 200, '0%']])('thumb at %d of %d → %s', (y, h, top) => {
    expect(thumbTop(y, h)).toBe(top);
  });

  it('reads the answer defensively and writes the day title with slashes', () => {
    expect(slotDaysOf(null)).toEqual([]);
    // A day without slots is kept with an empty list, while an entry that is no object or has no
    // date is dropped.
    expect(slotDaysOf([{ date: '2025-03-14' }, 'x', { slots: [] }])).toEqual([{ date: '2025-03-14', slots: [] }]);
    expect(dayTitle('2025-03-14')).toBe('2025/03/14');
    // Date months count from zero, so 2 is March. Month and day are padded to two digits to match
    // the answer's dates.
    expect(localDateText(new Date(2025, 2, 4))).toBe('2025-03-04');
  });
});

describe('SlotPicker', () => {
  const today = localDateText(new Date());
  // Today is in the calendar's opening month, so its cell can be pressed directly. The day in 2099
  // is reached with the next button, and its single slot covers the layout without scrolling.
  const answer: InterviewSlotDay[] = [
    { date: today, slots: Array.from({ length: 6 }, (_, i) => ({ id: 10 + i, time: `0${i + 1}:00 PM` })) },
    { date: '2099-01-01', slots: [{ id: 30, time: '10:00 AM' }] },
  ];

  async function settle() {
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
  }

  afterEach(() => jest.restoreAllMocks());

  it('lists a day\'s slots in their order with their labels, picks one by id, and every opening starts on the calendar', async () => {
    const fetchSlots = jest.spyOn(API, 'getInterviewSlotsFor').mockResolvedValue(answer);
    const onSelectSlot = jest.fn();
    const view = render(<SlotPicker isVisible job={{ id: 7 }} backdrop={jest.fn()} onSelectSlot={onSelectSlot} />);
    await settle();
    expect(fetchSlots).toHaveBeenCalledWith(7);
    fireEvent.press(screen.getByTestId(`slot-day-${today}`));
    expect(screen.getByTestId('slot-day-title')).toHaveTextContent(today.split('-').join('/'));
    // The pattern matches ids 10 to 19 only, so the scroll box and other elements whose test ids
    // start with "slot-" are left out.
    const labels = screen.getAllByTestId(/^slot-1\d$/).map((node) => node.props.testID);
    expect(labels).toEqual(['slot-10', 'slot-11', 'slot-12', 'slot-13', 'slot-14', 'slot-15']);
    expect(screen.getByText('01:00pm')).toBeTruthy();
    // six slots: the 400-high scroll box with the picker's own scroll bar
    expect(screen.getByTestId('slot-scroll-box')).toBeTruthy();
    fireEvent.press(screen.getByTestId('slot-12'));
    expect(onSelectSlot).toHaveBeenCalledWith(12);
    // Choosing a slot did not close the picker, since only the parent can do that, so the day view
    // can still move on.
    fireEvent.press(screen.getByTestId('slot-next'));
    expect(screen.getByTestId('slot-day-title')).toHaveTextContent('2099/01/01');
    expect(screen.getByTestId('slot-column')).toBeTruthy();

    // The same instance is hidden and shown again while it stands on a day view. Reopening must
    // return to the calendar and ask for the slots again, hence two requests.
    view.rerender(<SlotPicker isVisible={false} job={{ id: 7 }} backdrop={jest.fn()} onSelectSlot={onSelectSlot} />);
    view.rerender(<SlotPicker isVisible job={{ id: 7 }} backdrop={jest.fn()} onSelectSlot={onSelectSlot} />);
    await settle();
    expect(screen.getByTestId('slot-calendar')).toBeTruthy();
    expect(fetchSlots).toHaveBeenCalledTimes(2);
  });

  it('the close control calls backdrop; a failed fetch keeps the days shown before', async () => {
    // The first opening gets the answer and the second one fails.
    const fetchSlots = jest.spyOn(API, 'getInterviewSlotsFor').mockResolvedValueOnce(answer).mockRejectedValueOnce(new Error('offline'));
    const backdrop = jest.fn();
    const view = render(<SlotPicker isVisible job={{ id: 7 }} backdrop={backdrop} onSelectSlot={jest.fn()} />);
    await settle();
    fireEvent.press(screen.getByTestId('slot-picker-close'));
    // The cross only reports the wish to close; the rerender below does the actual hiding.
    expect(backdrop).toHaveBeenCalledTimes(1);
    view.rerender(<SlotPicker isVisible={false} job={{ id: 7 }} backdrop={backdrop} onSelectSlot={jest.fn()} />);
    view.rerender(<SlotPicker isVisible job={{ id: 7 }} backdrop={backdrop} onSelectSlot={jest.fn()} />);
    await settle();
    expect(fetchSlots).toHaveBeenCalledTimes(2);
    // The days from the first answer survive the failed reload, so the user does not face an empty
    // calendar.
    expect(screen.getByTestId(`slot-day-${today}`)).toBeTruthy();
  });
});
