/*
 * Renders the chip bar with a mocked tap callback and drives it by hand-made layout and scroll
 * events, as the test renderer measures nothing itself. Chip widths have to be fed in before a
 * scroll for the copy's offset to mean anything. The selection stays what was passed to the first
 * render, since a tap merely calls the mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import FilterSlider from '@/components/FilterSlider';
import type { ShortcutValue } from '@/utils/jobFilter';

function draw(shortcut: ShortcutValue | null) {
  const onApplyShortcut = jest.fn();
  const view = render(<FilterSlider filterOptions={{ shortcut }} isMapView={false} onApplyShortcut={onApplyShortcut} />);
  return { ...view, onApplyShortcut };
}

/**
 * The `onLayout` handler sits on the view around the touchable, hence the step up to the parent.
 */
const layout = (id: string, width: number) =>
  fireEvent(screen.getByTestId(id).parent!, 'layout', { nativeEvent: { layout: { width, height: 30, x: 0, y: 0 } } });

const scroll = (x: number, content = 1500, visible = 400) =>
  fireEvent.scroll(screen.getByTestId('filter-slider-row'), {
    nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: content, height: 35 }, layoutMeasurement: { width: visible, height: 35 } },
  });

/**
 * Merges the nested style arrays with later entries winning, as React Native does, so the inline
 * width beats the chip styles.
 */
const copyStyle = () => {
  const style = [screen.getByTestId('shortcut-selected-copy').props.style].flat(Infinity) as Record<string, unknown>[];
  return Object.assign({}, ...style.filter(Boolean));
};

describe('FilterSlider', () => {
  it('sends every tap, also of the selected chip and of its copy', () => {
    const { onApplyShortcut } = draw('dorm');
    fireEvent.press(screen.getByTestId('shortcut-parttime'));
    fireEvent.press(screen.getByTestId('shortcut-dorm'));
    fireEvent.press(screen.getByTestId('shortcut-selected-copy'));
    expect(onApplyShortcut.mock.calls).toEqual([['parttime'], ['dorm'], ['dorm']]);
  });

  it('shows no chip as selected without a shortcut', () => {
    draw(null);
    expect(screen.queryByTestId('shortcut-selected-copy')).toBeNull();
  });

  // Slots become 60 and 100. Before any scroll report the shift is 0; afterwards the range is 560
  // - 400 = 160 and the expected shift works out to -72.
  it('sizes the copy one wider than the chip and holds it at the left edge once scrolled past', () => {
    draw('parttime');
    layout('shortcut-saved', 52);
    layout('shortcut-parttime', 92);
    expect(copyStyle()).toMatchObject({ width: 93, transform: [{ translateX: 0 }] });
    // 15 chips: the other 13 unmeasured count 0, so the content is 160 wide here.
    scroll(120, 560, 400);
    // p = 400 - 120 - 100 + 160 = 340 ... the chip reaches into the arrow room.
    expect(copyStyle().transform).toEqual([{ translateX: 400 - 340 - 100 - 32 }]);
  });

  // With no report yet, a tap counts from 0. At 1050 of a range of 1100 the opacity is 50 / 100,
  // and the next target, 1150, is not capped at the range.
  it('fades the arrow over the last 100 points and scrolls 100 further per tap', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    draw(null);
    fireEvent.press(screen.getByTestId('filter-slider-arrow'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 100, animated: true });
    scroll(1050);
    expect([screen.getByTestId('filter-slider-arrow-box').props.style].flat()).toContainEqual({ opacity: 0.5 });
    fireEvent.press(screen.getByTestId('filter-slider-arrow'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 1150, animated: true });
    scroll(1100);
    expect(screen.queryByTestId('filter-slider-arrow')).toBeNull();
    scrollTo.mockRestore();
  });
});
