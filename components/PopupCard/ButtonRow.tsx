/*
 * Draws the button row that `popupButtonRow` works out: the rule decides which buttons appear,
 * their order and the layout, while `look` only picks colours and spacing. The same layout name
 * selects the row's style and ends its test ID.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { popupButtonRow, type PopupButtonProps, type PopupRowRule } from './rules';
import { type ButtonLook, layoutStyles, rowStyles } from './styles';

interface Props {
  /** the popup's own props: its actions, labels and `reverseBtn` */
  buttons: PopupButtonProps;
  look: ButtonLook;
  rule: PopupRowRule;
  testID: string;
}

/** The secondary (outlined) and primary (filled) buttons of a popup card. */
export default function ButtonRow({ buttons: props, look, rule, testID }: Props) {
  // With no button to draw, `buttons` is empty but the row's view is still rendered and keeps its
  // top margin.
  const row = popupButtonRow(props, rule);
  const styles = rowStyles[look];
  // Equal halves come from `flex: 1` on both buttons; in other layouts this is `false`, which a
  // style array ignores.
  const half = row.layout === 'split' && layoutStyles.half;
  return (
    <View style={[styles.row, layoutStyles[row.layout]]} testID={`${testID}-row-${row.layout}`}>
      {row.buttons.map((kind) =>
        kind === 'primary' ? (
          <TouchableOpacity key={kind} testID={`${testID}-primary`} accessibilityRole="button" onPress={() => props.primary?.()} style={[styles.button, styles.filled, half]}>
            <Text style={styles.filledLabel}>{props.primaryText}</Text>
          </TouchableOpacity>
        ) : (
          <TouchableOpacity key={kind} testID={`${testID}-secondary`} accessibilityRole="button" onPress={() => props.secondary?.()} style={[styles.button, styles.outlined, half]}>
            <Text style={styles.outlinedLabel}>{props.secondaryText}</Text>
          </TouchableOpacity>
        ),
      )}
    </View>
  );
}
