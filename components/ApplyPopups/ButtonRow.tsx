/*
 * Draws the buttons of a prompt from a row description that a rule works out of the actions, the
 * labels and the pair layout. The rule decides which buttons appear and how they sit; this
 * component maps the result to styles and touchables.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { popupButtonRow, type PopupButtonProps } from './rules';
import type { PopupStyles } from './styles';

interface Props extends PopupButtonProps {
  styles: PopupStyles;
  pairLayout: 'ends' | 'even';
  testID: string;
}

/** The secondary (outlined) and primary (filled) buttons of a prompt popup. */
export default function ButtonRow({ styles, pairLayout, testID, ...props }: Props) {
  const row = popupButtonRow(props, pairLayout);
  // An empty list draws no row at all, so no blank strip is left under the text.
  if (row.buttons.length === 0) return null;
  // Whatever is neither 'ends' nor 'even' falls through to the centred style.
  const layout = row.layout === 'ends' ? styles.rowEnds : row.layout === 'even' ? styles.rowEven : styles.rowCentred;
  return (
    <View style={[styles.row, layout]} testID={`${testID}-row-${row.layout}`}>
      {row.buttons.map((kind) =>
        kind === 'primary' ? (
          <TouchableOpacity key={kind} testID={`${testID}-primary`} accessibilityRole="button" onPress={() => props.primary?.()} style={[styles.button, styles.filled]}>
            <Text style={styles.filledLabel}>{props.primaryText}</Text>
          </TouchableOpacity>
        ) : (
          <TouchableOpacity key={kind} testID={`${testID}-secondary`} accessibilityRole="button" onPress={() => props.secondary?.()} style={[styles.button, styles.outlined]}>
            <Text style={styles.outlinedLabel}>{props.secondaryText}</Text>
          </TouchableOpacity>
        ),
      )}
    </View>
  );
}
