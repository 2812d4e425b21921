import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Strings } from '@/localization';
import Modal from '../Modal';
import { Fonts, Palette } from '@/theme/palette';
import { CVImages } from './images';
import { createDialogStyles } from './styles';

/** The CV editor's marker for nothing selected; -1 is a real value (JLPT "N/A"). */
export const RADIO_NONE = -2;

export interface RadioOption {
  value: number;
  title: string;
  /** a second line, shown under the title only while this option is selected */
  substring?: string;
}

export interface SimpleRadioModalProps {
  isVisible: boolean;
  title: string;
  options: readonly RadioOption[];
  /** the radio selection, which the host holds and its opener sets */
  selection: number;
  onSelect: (value: number) => void;
  /** called with the selection, before the dialog asks to close through `onClose` */
  onSave: (value: number) => void;
  /** Cancel, the close cross and the backdrop */
  onClose: () => void;
  /** the value that means nothing selected (the quick CV panel uses -1) */
  noneValue?: number;
  testID?: string;
}

/** A centred radio list with Cancel and Save; Save is greyed while nothing is selected. */
export default function SimpleRadioModal(props: SimpleRadioModalProps) {
  const { isVisible, title, options, selection, onSelect, onSave, onClose, noneValue = RADIO_NONE, testID = 'radio-modal' } = props;
  const { height, width } = useWindowDimensions();
  const dialog = createDialogStyles(height, width);
  const empty = selection === noneValue;
  return (
    <Modal isVisible={isVisible} style={dialog.centre} onBackdropPress={onClose} testID={testID}>
      <View style={dialog.card}>
        <View style={dialog.headingRow}>
          <Text style={dialog.heading}>{title}</Text>
          <TouchableOpacity onPress={onClose} testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel={Strings.a11y_close}>
            <Image source={CVImages.close} style={dialog.close} />
          </TouchableOpacity>
        </View>
        {options.map((option, index) => {
          const selected = !empty && option.value === selection;
          return (
            <View key={`${option.value}-${index}`} style={styles.row}>
              <TouchableOpacity
                style={styles.choice}
                onPress={() => onSelect(option.value)}
                testID={`${testID}-option-${index}`}
                accessibilityRole="radio"
                aria-checked={selected}
              >
                <Image source={selected ? CVImages.radioOn : CVImages.radioOff} style={styles.radio} />
                <Text style={styles.title}>{option.title}</Text>
              </TouchableOpacity>
              {selected && option.substring ? <Text style={styles.substring}>{option.substring}</Text> : null}
            </View>
          );
        })}
        <View style={dialog.actions}>
          <TouchableOpacity style={dialog.outlined} onPress={onClose} testID={`${testID}-cancel`} accessibilityRole="button">
            <Text style={dialog.outlinedText}>{Strings.action_cancel}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[dialog.filled, empty && dialog.greyed]}
            disabled={empty}
            accessibilityState={{ disabled: empty }}
            onPress={() => {
              onSave(selection);
              onClose();
            }}
            testID={`${testID}-save`}
            accessibilityRole="button"
          >
            <Text style={dialog.filledText}>{Strings.saveCV}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  radio: { width: 18, height: 18, marginRight: 10 },
  title: { fontFamily: Fonts.regular, fontSize: 15, color: Palette.navy },
  substring: { fontFamily: Fonts.regular, fontSize: 12, color: Palette.green, marginLeft: 28, marginTop: 4 },
});
