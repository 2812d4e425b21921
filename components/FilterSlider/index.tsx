/*
 * Draws the shortcut chips in a sideways scroller and reports taps to the host, which owns the
 * selection. Two things are held in state: the slot widths measured by layout and the latest
 * scroll report. Both feed `getLeftPos`, whose result shifts a second drawing of the selected chip
 * so that it stays visible while its slot scrolls away. The same report fades the arrow as the end
 * of the row comes near.
 */
import { useMemo, useRef, useState, type Ref } from 'react';
import {
  Image, ScrollView, Text, TouchableOpacity, useWindowDimensions, View,
  type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent,
} from 'react-native';

import type { FilterOptions } from '@/utils/jobFilter';
import { Strings } from '@/localization';

import {
  copyWidthOf, getLeftPos, normalize, shortcutChips, slotWidthOf, type ShortcutCase, type ShortcutChip,
} from './rules';
import { createStyles } from './styles';

export type { ShortcutCase, ShortcutChip } from './rules';
export { getLeftPos, getScrollLeft, normalize, shortcutChips } from './rules';

const savedIcon = require('@/assets/filter-icons/saved.png');
const savedSelectedIcon = require('@/assets/filter-icons/saved-s.png');
const arrowIcon = require('@/assets/filter-icons/filter-scroll-arrow2.png');

export interface FilterSliderProps {
  /** only `shortcut` is read: the case of the chip shown as selected */
  filterOptions: Pick<FilterOptions, 'shortcut'>;
  /** true: no background, the chips float over the map */
  isMapView: boolean;
  /** every tap of a chip or of its floating copy, also of the selected one */
  onApplyShortcut: (shortcut: ShortcutCase) => void;
  /** passed by the guest list; changes nothing */
  isLimited?: boolean;
  /** accepted from the host; the bar offers no operations through it */
  ref?: Ref<View>;
}

/**
 * Kept as one object so that the offset, range and visible width used together come from the same
 * scroll event.
 */
interface ScrollReport {
  x: number;
  range: number;
  /** the row's visible width: the window's where the row spans it */
  visible: number;
}

/** The sideways row of shortcut chips; the selected one stays in sight as a floating copy. */
export default function FilterSlider({ filterOptions, isMapView, onApplyShortcut, ref }: FilterSliderProps) {
  const { height, width } = useWindowDimensions();
  // Each scroll report renders the bar again; the memo keeps the style sheet from being rebuilt
  // unless the window size changes.
  const styles = useMemo(() => createStyles(height, width), [height, width]);
  // Built on each render so that the titles are read in the language current at that moment.
  const chips = shortcutChips();
  // Indexed like `chips`. An entry is undefined until that chip has been laid out, and the sums
  // count it as 0.
  const [slotWidths, setSlotWidths] = useState<(number | undefined)[]>([]);
  const [report, setReport] = useState<ScrollReport | null>(null);
  const scroller = useRef<ScrollView>(null);

  // This is -1 when no shortcut is set, and then no chip is raised and no copy is drawn.
  const selectedIndex = chips.findIndex((chip) => chip.case === filterOptions.shortcut);
  const offset =
    selectedIndex < 0
      ? 0
      : getLeftPos({
          windowWidth: report?.visible ?? width,
          scrollX: report?.x,
          scrollRange: report?.range ?? 0,
          slotWidths,
          chipCount: chips.length,
          selectedIndex,
          selectedCase: chips[selectedIndex].case,
        });
  const arrowOpacity = report ? normalize(report.range, report.x) : 1;

  // The measured view lies inside the slot's margins, so a chip 92 wide is recorded as a slot of
  // 100.
  const onChipLayout = (index: number) => (event: LayoutChangeEvent) => {
    // Read here, outside the updater, which may run later than the event handler.
    const slot = slotWidthOf(event.nativeEvent.layout.width);
    // Written only on a change, so layout passes do not loop through renders.
    setSlotWidths((widths) => {
      if (widths[index] === slot) return widths;
      // A new array is needed because React compares state by identity. Starting from the
      // updater's argument keeps the widths that other chips recorded in the same batch.
      const next = widths.slice();
      next[index] = slot;
      return next;
    });
  };

  // Content 1500 wide in a visible 400 gives a range of 1100. `getLeftPos` adds the visible width
  // back to the range, so the two must belong to the same event.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    setReport({ x: contentOffset.x, range: contentSize.width - layoutMeasurement.width, visible: layoutMeasurement.width });
  };

  const label = (chip: ShortcutChip, selected: boolean) =>
    chip.icon ? (
      <Image source={selected ? savedSelectedIcon : savedIcon} style={styles.icon} />
    ) : (
      <Text style={[styles.chipText, selected && styles.chipTextSelected]} numberOfLines={1}>
        {chip.title}
      </Text>
    );

  // The icon chip shows its selection by its picture alone, so it does not get the selected
  // background.
  const chipLook = (chip: ShortcutChip, selected: boolean) => [
    styles.chip,
    chip.icon ? styles.iconChip : null,
    selected && !chip.icon ? styles.chipSelected : null,
  ];

  // The arrow is a sibling of the scroller, so it stays put while the chips move. It is removed at
  // opacity 0, which also ends its taps. Its target is the last reported offset plus 100. With
  // `box-none` the bar's own surface takes no touches, while its children still do.
  return (
    <View ref={ref} style={[styles.bar, !isMapView && styles.barList]} testID="filter-slider" pointerEvents="box-none">
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
        testID="filter-slider-row"
      >
        {chips.map((chip, index) => {
          const selected = index === selectedIndex;
          // The selected chip stays laid out at opacity 0, so its slot keeps its width and goes on
          // being measured. The copy is placed absolutely in the same slot, so a shift of 0 covers
          // the chip exactly at its left edge. The slot is raised because the shifted copy passes
          // over its neighbours. An unmeasured slot would give the copy a width of 0 - 7, hence
          // the floor of 0.
          return (
            <View key={chip.case} style={[styles.slot, selected && styles.slotRaised]}>
              <View style={selected ? styles.hidden : null} onLayout={onChipLayout(index)}>
                <TouchableOpacity
                  testID={`shortcut-${chip.case}`}
                  accessibilityRole="button"
                  accessibilityLabel={chip.icon ? Strings.filter_slider_saved : chip.title}
                  accessibilityState={{ selected }}
                  onPress={() => onApplyShortcut(chip.case)}
                  style={chipLook(chip, selected)}
                >
                  {label(chip, selected)}
                </TouchableOpacity>
              </View>
              {selected ? (
                <TouchableOpacity
                  testID="shortcut-selected-copy"
                  accessibilityRole="button"
                  onPress={() => onApplyShortcut(chip.case)}
                  style={[
                    chipLook(chip, true),
                    styles.copy,
                    { width: Math.max(copyWidthOf(slotWidths[index] ?? 0), 0), transform: [{ translateX: offset }] },
                  ]}
                >
                  {label(chip, true)}
                </TouchableOpacity>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      {arrowOpacity > 0 ? (
        // The opacity sits on a plain view: a touchable keeps its own opacity for its press look.
        <View style={[styles.arrow, { opacity: arrowOpacity }]} testID="filter-slider-arrow-box">
          <TouchableOpacity
            testID="filter-slider-arrow"
            accessibilityRole="button"
            accessibilityLabel={Strings.a11y_more_shortcuts}
            onPress={() => scroller.current?.scrollTo({ x: (report?.x ?? 0) + 100, animated: true })}
          >
            <Image source={arrowIcon} style={styles.arrowImage} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}
