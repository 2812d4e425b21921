import type { ReactNode } from 'react';
import { Image, type ImageStyle, type StyleProp, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { BRAND_BLUE, Fonts, Palette } from '@/theme/palette';

import FormField from './FormField';
import { VALUE_GREY } from './styles';

const errorMark = require('@/assets/images/ic_input_error.png');
const greenTick = require('@/assets/images/green_tick.png');

export type FieldBorder = 'plain' | 'blue' | 'green' | 'red';
export type FieldMark = 'none' | 'error' | 'tick';

/** What a form's own rule decided for the field: its outline and the mark at the box's right end. */
export interface TextFieldLook {
  border: FieldBorder;
  mark: FieldMark;
}

export const FIELD_RED = Palette.red;
export const FIELD_GREEN = Palette.green;
const BORDER_COLOURS: Readonly<Record<FieldBorder, string>> = { plain: Palette.fieldBorder, blue: BRAND_BLUE, green: FIELD_GREEN, red: FIELD_RED };

export interface SingleLineInputProps {
  title: string;
  /** the red star after the title */
  required?: boolean;
  /** a line between the title and the box */
  subtext?: string;
  /** the error text; null while there is none */
  error: string | null;
  /** where the error text stands: a bubble under the box, or at the right end of the title row */
  errorAt?: 'below' | 'title';
  look: TextFieldLook;
  onChange: (text: string) => void;
  onBlur: () => void;
  input: TextInputProps & { value: string };
  /** "+81" before the digits */
  prefix?: boolean;
  /** the code dialog the field hosts */
  dialog?: ReactNode;
  /** the mark's drawn size, where a form draws it smaller than 30 × 30 */
  markStyle?: StyleProp<ImageStyle>;
  testID: string;
}

/** `inputSingleLineInput`: a one-line text field with its outline, its error text and its mark or tick. */
export default function SingleLineInput(props: SingleLineInputProps) {
  const { title, required = false, subtext, error, errorAt = 'below', look, onChange, onBlur, input, prefix, dialog, markStyle, testID } = props;
  const bubble = error ? (
    <Text style={[styles.bubble, errorAt === 'title' && styles.bubbleInTitle]} testID={`${testID}-error`}>
      {error}
    </Text>
  ) : null;
  return (
    <FormField
      label={title}
      required={required}
      testID={testID}
      boxTestID={`${testID}-box`}
      theme={{ field: styles.field, labelRow: styles.titleRow, box: [styles.box, { borderColor: BORDER_COLOURS[look.border] }, look.border !== 'plain' && styles.thick] }}
      labelAccessory={errorAt === 'title' ? bubble : null}
      notice={subtext ? <Text style={styles.subtext}>{subtext}</Text> : null}
      below={
        <>
          {errorAt === 'below' && bubble ? (
            <View style={styles.bubbleWrap}>
              <View style={styles.arrow} />
              {bubble}
            </View>
          ) : null}
          {dialog}
        </>
      }
    >
      {prefix ? <Text style={styles.prefix}>+81</Text> : null}
      {/* The title above the box names the field. */}
      <TextInput accessibilityLabel={title} {...input} style={styles.input} onChangeText={onChange} onBlur={onBlur} placeholderTextColor={Palette.grey66} testID={`${testID}-input`} />
      {look.mark === 'error' ? <Image source={errorMark} style={[styles.mark, markStyle]} testID={`${testID}-error-mark`} /> : null}
      {look.mark === 'tick' ? <Image source={greenTick} style={styles.tick} testID={`${testID}-tick`} /> : null}
    </FormField>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  titleRow: { alignItems: 'center', marginLeft: 0, minHeight: 22, zIndex: 6 },
  subtext: { fontFamily: Fonts.regular, fontSize: 12, color: Palette.color010, marginBottom: 6 },
  box: { borderRadius: 8, paddingLeft: 12, paddingRight: 12, backgroundColor: Palette.colorWhite },
  thick: { borderWidth: 2 },
  prefix: { fontFamily: Fonts.medium, fontSize: 15, color: Palette.navy, marginRight: 8 },
  input: {
    flex: 1, height: 40, fontFamily: Fonts.regular, fontSize: 15, color: VALUE_GREY, paddingVertical: 0,
    outlineStyle: 'solid', outlineWidth: 0, outlineColor: Palette.transparent,
  },
  mark: { width: 30, height: 30, marginLeft: 6 },
  tick: { width: 17, height: 13, marginLeft: 6 },
  bubbleWrap: { alignItems: 'flex-end', marginTop: 4 },
  arrow: {
    width: 0, height: 0, borderLeftWidth: 6, borderRightWidth: 6, borderBottomWidth: 6, borderLeftColor: Palette.transparent,
    borderRightColor: Palette.transparent, borderBottomColor: FIELD_RED, marginRight: 16,
  },
  bubble: {
    backgroundColor: FIELD_RED, color: Palette.colorWhite, fontFamily: Fonts.medium, fontSize: 12, paddingHorizontal: 10, paddingVertical: 5,
    borderRadius: 6, overflow: 'hidden', alignSelf: 'flex-end',
  },
  bubbleInTitle: { paddingVertical: 3 },
});
