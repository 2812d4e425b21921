import { useEffect, useRef, useState } from 'react';
import { Image, type ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { useTimers } from '@/utils/useTimers';
import Modal from '../Modal';
import { CVImages, isCompactWindow } from './images';
import { createDialogStyles } from './styles';
import SwiperScroll from './swiperScroll';
import {
  arrayRange,
  clampSelection,
  dayCount,
  initialSelection,
  monthList,
  MONTH_ABBREVIATIONS,
  ROW_HEIGHT,
  selectedDate,
  type CalendarDate,
  type InitialDate,
  type WheelLimits,
  type WheelSelection,
} from './wheelRules';
import { Strings } from '@/localization';

// The columns are positioned once they have been laid out.
export const POSITION_DELAY_MS = 10;

export interface CalendarDateWheelModalProps {
  isVisible: boolean;
  /** "YYYY-MM-DD"; only its year and month are used */
  minDate?: string | null;
  maxDate?: string | null;
  /** Set: the chosen date, then `onClose` */
  onSet: (date: CalendarDate) => void;
  /** the year column, rising */
  years: readonly number[];
  /** no day column; Set yields the 1st */
  monthOnly?: boolean;
  /** what an opening selects; absent parts leave their column unselected */
  initial?: InitialDate | null;
  /** Cancel and the close cross: closes only the date wheels */
  onClose: () => void;
  /** a tap on the backdrop (the CV editor closes its host editor too) */
  onBackdropPress?: () => void;
  /** the rows one away from the selection can be tapped (not in the quick CV panel) */
  tappableRows?: boolean;
  /** a released column stops at once and snaps to the nearest row */
  stopAtOnce?: boolean;
  /** a fixed column width; otherwise 74, or 58 on a compact window */
  columnWidth?: number;
  testID?: string;
}

/** The date wheel: year, month and (unless month-only) day columns with Cancel and Set. */
export default function CalendarDateWheelModal(props: CalendarDateWheelModalProps) {
  if (!props.isVisible) return null;
  return <WheelDialog {...props} />;
}

function WheelDialog(props: CalendarDateWheelModalProps) {
  const { minDate, maxDate, onSet, years, monthOnly = false, initial, onClose, onBackdropPress, tappableRows = true, stopAtOnce, columnWidth, testID = 'date-wheel' } = props;
  const { height, width } = useWindowDimensions();
  const dialog = createDialogStyles(height, width);
  const limits: WheelLimits = { minDate, maxDate };
  const [selection, setSelectionState] = useState<WheelSelection>(() => initialSelection(initial, years, limits));
  const timers = useTimers();
  const yearRef = useRef<ScrollView | null>(null);
  const monthRef = useRef<ScrollView | null>(null);
  const dayRef = useRef<ScrollView | null>(null);
  const colWidth = columnWidth ?? (isCompactWindow(height, width) ? 58 : 74);

  const setSelection = (next: WheelSelection) => setSelectionState(clampSelection(next, years, limits));

  useEffect(() => {
    const start = initialSelection(initial, years, limits);
    timers.later(() => {
      const yearIndex = start.year === -1 ? -1 : years.indexOf(start.year);
      if (yearIndex > 0) yearRef.current?.scrollTo({ y: yearIndex * ROW_HEIGHT, animated: false });
      if (start.monthPos > 0) monthRef.current?.scrollTo({ y: start.monthPos * ROW_HEIGHT, animated: false });
      if (start.dayPos > 0) dayRef.current?.scrollTo({ y: start.dayPos * ROW_HEIGHT, animated: false });
    }, POSITION_DELAY_MS);
    // Positioned once per opening; later changes come from the user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const months = monthList(selection.year, limits);
  const days = arrayRange(1, dayCount(selection, years, limits));
  const yearPos = selection.year === -1 ? -1 : years.indexOf(selection.year);

  const chooseYear = (position: number) => {
    const year = years[position];
    if (year !== undefined && year !== selection.year) setSelection({ ...selection, year });
  };
  const chooseMonth = (position: number) => {
    if (position !== selection.monthPos) setSelection({ ...selection, monthPos: position });
  };
  const chooseDay = (position: number) => {
    if (position !== selection.dayPos) setSelection({ ...selection, dayPos: position });
  };

  const set = () => {
    onSet(selectedDate(selection, years, limits, monthOnly));
    onClose();
  };

  return (
    <Modal isVisible style={dialog.centre} onBackdropPress={onBackdropPress} testID={testID}>
      <View style={[dialog.card, styles.card]}>
        <View style={dialog.closeRow}>
          <TouchableOpacity onPress={onClose} testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel={Strings.a11y_close}>
            <Image source={CVImages.close} style={dialog.close} />
          </TouchableOpacity>
        </View>
        <View style={styles.columns}>
          <SwiperScroll
            scrollRef={yearRef}
            labels={years.map(String)}
            selected={yearPos}
            onPosition={chooseYear}
            tappable={tappableRows}
            width={colWidth}
            stopAtOnce={stopAtOnce}
            testID={`${testID}-year`}
          />
          <SwiperScroll
            scrollRef={monthRef}
            labels={months.map((m) => MONTH_ABBREVIATIONS[m])}
            selected={selection.monthPos}
            onPosition={chooseMonth}
            tappable={tappableRows}
            width={colWidth}
            stopAtOnce={stopAtOnce}
            testID={`${testID}-month`}
          />
          {monthOnly ? null : (
            <SwiperScroll
              scrollRef={dayRef}
              labels={days.map(String)}
              selected={selection.dayPos}
              onPosition={chooseDay}
              tappable={tappableRows}
              width={colWidth}
              stopAtOnce={stopAtOnce}
              testID={`${testID}-day`}
            />
          )}
        </View>
        <View style={dialog.actions}>
          <TouchableOpacity style={dialog.outlined} onPress={onClose} testID={`${testID}-cancel`} accessibilityRole="button">
            <Text style={dialog.outlinedText}>Cancel</Text>
          </TouchableOpacity>
          <TouchableOpacity style={dialog.filled} onPress={set} testID={`${testID}-set`} accessibilityRole="button">
            <Text style={dialog.filledText}>Set</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'stretch' },
  columns: { flexDirection: 'row', justifyContent: 'center', columnGap: 40, marginVertical: 8 },
});
