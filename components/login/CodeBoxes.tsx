import type { RefObject } from 'react';
import { StyleSheet, TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { fillPlaceholder, Strings } from '@/localization';

import { Fonts, Palette } from '@/theme/palette';
import { CODE_BOXES, focusAfterBackspace } from './codeEntry';

export interface CodeBoxesProps {
  values: readonly string[];
  /** every box is outlined in red */
  error: boolean;
  /** handles of the four boxes, filled here, used by the screen to move the focus */
  inputRefs: RefObject<(TextInput | null)[]>;
  onChangeBox(text: string, index: number): void;
  onBackspace(index: number): void;
}

/** Four round boxes for the digits of a one-time code (ids "OTP_0" to "OTP_3"). */
export default function CodeBoxes({ values, error, inputRefs, onChangeBox, onBackspace }: CodeBoxesProps) {
  const onKeyPress = (index: number) => (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    // The focus moves back: the key must not go on to erase the digit of the box it lands in.
    if (focusAfterBackspace(values, index) !== null) event.preventDefault();
    onBackspace(index);
  };
  return (
    <View style={styles.row}>
      {Array.from({ length: CODE_BOXES }, (_, index) => {
        const text = values[index] ?? '';
        return (
          <TextInput
            key={index}
            ref={(input) => {
              if (inputRefs.current) inputRefs.current[index] = input;
            }}
            id={`OTP_${index}`}
            testID={`OTP_${index}`}
            accessibilityLabel={fillPlaceholder(Strings.a11y_code_digit, index + 1)}
            value={text}
            placeholder=""
            keyboardType="number-pad"
            inputMode="numeric"
            autoComplete={index === 0 ? 'one-time-code' : 'off'}
            textContentType={index === 0 ? 'oneTimeCode' : 'none'}
            style={[styles.box, text === '' && styles.empty, error && styles.error]}
            onChangeText={(next) => onChangeBox(next, index)}
            onKeyPress={onKeyPress(index)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', columnGap: 12, marginBottom: 12 },
  box: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: Palette.greyDA,
    backgroundColor: Palette.greyF6,
    textAlign: 'center',
    fontFamily: Fonts.bold,
    fontSize: 26,
    color: Palette.grey33,
    padding: 0,
  },
  empty: { fontSize: 14, fontFamily: Fonts.regular },
  error: { borderColor: Palette.vermilion, borderWidth: 1 },
});
