import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Fonts, Palette } from '@/theme/palette';

export const SIMPLE_ROW_HEIGHT = 40;
const BOX_BELOW_OFFSET = 26;

export interface SimpleOption<V extends number | string = number> {
  title: string;
  value: V;
}

export interface SimpleDropDownModalProps<V extends number | string = number> {
  options: readonly SimpleOption<V>[];
  /** called with the chosen option's value */
  onChoose: (value: V) => void;
  /** moves the panel down from the top of the host field; 0 when not given */
  topOffset?: number;
  /** the box scrolls beyond this height (300 in the CV editor) */
  maxHeight?: number;
  testID?: string;
}

/** The box's height for a number of rows: 40 per row, capped. */
export function simpleListHeight(count: number, maxHeight: number): number {
  return Math.min(Math.max(count, 0) * SIMPLE_ROW_HEIGHT, maxHeight);
}

/** A short fixed list under its field; rows alternate white and light grey. */
export default function SimpleDropDownModal<V extends number | string = number>(props: SimpleDropDownModalProps<V>) {
  const { options, onChoose, topOffset, maxHeight = 300, testID = 'simple-dropdown' } = props;
  const top = typeof topOffset === 'number' && Number.isFinite(topOffset) ? topOffset : 0;
  return (
    <View style={[styles.panel, { top: top + BOX_BELOW_OFFSET }]} testID={testID}>
      <ScrollView
        style={{ height: simpleListHeight(options.length, maxHeight) }}
        nestedScrollEnabled
        persistentScrollbar
        showsVerticalScrollIndicator
      >
        {options.map((option, index) => (
          <TouchableOpacity
            key={`${String(option.value)}-${index}`}
            testID={`${testID}-option-${index}`}
            accessibilityRole="button"
            style={[styles.row, index % 2 === 1 && styles.odd]}
            onPress={() => onChoose(option.value)}
          >
            <Text style={styles.text} numberOfLines={1}>
              {option.title}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 20,
    elevation: 8,
    backgroundColor: Palette.colorWhite,
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: Palette.colorBlack,
    shadowOpacity: 0.16,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  row: { height: SIMPLE_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: Palette.colorWhite },
  odd: { backgroundColor: Palette.greyF4 },
  text: { fontFamily: Fonts.regular, fontSize: 14, color: Palette.grey33 },
});
