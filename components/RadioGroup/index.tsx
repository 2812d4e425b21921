import { useEffect, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Fonts, Palette } from '@/theme/palette';

export interface RadioEntry {
  value: number;
  label: string;
}

export interface RadioGroupProps {
  options: readonly RadioEntry[];
  /** the value drawn as chosen; a value no option has shows none chosen */
  selected: number | null;
  onPress: (value: number) => void;
  /** label and button colour */
  color?: string;
  /** height of each option; without it options take their own height */
  itemHeight?: number;
  style?: StyleProp<ViewStyle>;
  /** what the group asks, read out with it: the question above it */
  accessibilityLabel?: string;
  /** each option is named `${testID}-${value}` */
  testID?: string;
}

const OUTER = 22;
const INNER = 12;

/** The inner dot of one option: it grows in when chosen and shrinks out when not. */
function Dot({ on, color }: { on: boolean; color: string }) {
  const [scale] = useState(() => new Animated.Value(on ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(scale, { toValue: on ? 1 : 0, duration: 180, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [on, scale]);
  return (
    <View style={[styles.outer, { borderColor: color }]}>
      <Animated.View style={[styles.inner, { backgroundColor: color, transform: [{ scale }] }]} />
    </View>
  );
}

/** A vertical group of radio buttons with their labels to the right. */
export default function RadioGroup({
  options, selected, onPress, color = Palette.color005, itemHeight, style, accessibilityLabel, testID = 'radio',
}: RadioGroupProps) {
  return (
    <View style={style} accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
      {options.map((option) => {
        const on = option.value === selected;
        return (
          <TouchableOpacity
            key={option.value}
            testID={`${testID}-${option.value}`}
            accessibilityRole="radio"
            aria-checked={on}
            style={[styles.option, itemHeight !== undefined && { height: itemHeight }]}
            onPress={() => onPress(option.value)}
          >
            <Dot on={on} color={color} />
            <Text style={[styles.label, { color }]}>{option.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  outer: {
    width: OUTER,
    height: OUTER,
    borderRadius: OUTER / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: INNER, height: INNER, borderRadius: INNER / 2 },
  label: { flex: 1, marginLeft: 12, fontFamily: Fonts.regular, fontSize: 15 },
});
