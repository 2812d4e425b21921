import { LinearGradient } from 'expo-linear-gradient';
import { type RefObject, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTimers, type TimerId } from '@/utils/useTimers';
import { BRAND_BLUE, Fonts, Palette } from '@/theme/palette';
import { positionAt, ROW_HEIGHT, tapTarget } from './wheelRules';

export const COLUMN_HEIGHT = ROW_HEIGHT * 3;
// A column left between rows (the browser has no snapping scroll view) settles on the nearest.
const SETTLE_MS = 120;

export interface SwiperScrollProps {
  scrollRef: RefObject<ScrollView | null>;
  /** the value in the selection band, as its position in `labels` */
  onPosition: (position: number) => void;
  labels: readonly string[];
  /** the selected position, for the taps on its neighbours */
  selected: number;
  /** a tap on the row just above or below the selected one selects it */
  tappable?: boolean;
  width: number;
  /** a released column stops where it is and snaps, without gliding on */
  stopAtOnce?: boolean;
  testID?: string;
}

/** One wheel column: a blank row, the values, a blank row; the middle row is the selection. */
export default function SwiperScroll(props: SwiperScrollProps) {
  const { scrollRef, onPosition, labels, selected, tappable = true, width, stopAtOnce, testID = 'wheel-column' } = props;
  const timers = useTimers();
  const settle = useRef<TimerId | null>(null);
  const count = labels.length;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    const position = positionAt(offset, count);
    if (position >= 0) onPosition(position);
    timers.cancel(settle.current);
    settle.current = timers.later(() => {
      const nearest = Math.min(Math.max(Math.round(offset / ROW_HEIGHT), 0), Math.max(count - 1, 0));
      if (Math.abs(nearest * ROW_HEIGHT - offset) > 0.5) scrollRef.current?.scrollTo({ y: nearest * ROW_HEIGHT, animated: true });
    }, SETTLE_MS);
  };

  const onTapRow = (position: number) => {
    const target = tapTarget(position, selected, count);
    if (target === null) return;
    onPosition(target);
    scrollRef.current?.scrollTo({ y: target * ROW_HEIGHT, animated: true });
  };

  return (
    <View style={[styles.column, { width }]} testID={testID}>
      <ScrollView
        ref={scrollRef}
        snapToInterval={ROW_HEIGHT}
        decelerationRate={stopAtOnce ? 0 : 'fast'}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        nestedScrollEnabled
        testID={`${testID}-scroll`}
      >
        <View style={styles.row} />
        {labels.map((label, index) => (
          <TouchableOpacity
            key={`${label}-${index}`}
            activeOpacity={1}
            style={styles.row}
            disabled={!tappable}
            onPress={() => onTapRow(index)}
            testID={`${testID}-row-${index}`}
            accessibilityRole="radio"
            aria-checked={index === selected}
          >
            <Text style={styles.value}>{label}</Text>
          </TouchableOpacity>
        ))}
        <View style={styles.row} />
      </ScrollView>
      <View pointerEvents="none" style={[styles.rule, { top: ROW_HEIGHT }]} />
      <View pointerEvents="none" style={[styles.rule, { top: ROW_HEIGHT * 2 }]} />
      <LinearGradient pointerEvents="none" colors={[Palette.colorWhite, Palette.whiteClear]} style={[styles.fade, { top: 0 }]} />
      <LinearGradient pointerEvents="none" colors={[Palette.whiteClear, Palette.colorWhite]} style={[styles.fade, { top: ROW_HEIGHT * 2 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { height: COLUMN_HEIGHT, overflow: 'hidden' },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  value: { fontFamily: Fonts.medium, fontSize: 24, color: Palette.navy },
  rule: { position: 'absolute', left: 0, right: 0, height: 2, backgroundColor: BRAND_BLUE },
  fade: { position: 'absolute', left: 0, right: 0, height: ROW_HEIGHT },
});
