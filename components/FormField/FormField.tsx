import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fieldStyles as styles } from './styles';

/** A form's own look laid over the field's default one. */
export interface FormFieldTheme {
  field?: StyleProp<ViewStyle>;
  labelRow?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
  star?: StyleProp<TextStyle>;
  box?: StyleProp<ViewStyle>;
  boxError?: StyleProp<ViewStyle>;
}

export interface FormFieldProps {
  label: string;
  /** draws the red star after the label */
  required?: boolean;
  /** outlines the box in the error colour */
  error?: boolean;
  /** a drop-down field whose list is showing: the box greys and the field draws on top */
  open?: boolean;
  /** makes the whole box a button (a drop-down field's opener) */
  onPress?: () => void;
  testID?: string;
  boxTestID?: string;
  theme?: FormFieldTheme;
  /** drawn at the right end of the label row, e.g. an error bubble */
  labelAccessory?: ReactNode;
  /** drawn over the box, e.g. an error bubble placed above it */
  notice?: ReactNode;
  /** drawn under the box, e.g. the open drop-down list */
  below?: ReactNode;
  /** the box's content: a text input (with its icon), or a `SelectValue` */
  children: ReactNode;
}

/** One labelled form field: label with its required mark, the box, its error outline. */
export default function FormField({
  label, required = false, error = false, open = false, onPress, testID, boxTestID, theme = {}, labelAccessory, notice, below, children,
}: FormFieldProps) {
  const boxStyle = [styles.box, theme.box, open && styles.boxOpen, error && [styles.boxError, theme.boxError]];
  return (
    <View style={[styles.field, theme.field, open && styles.fieldOpen]} testID={testID}>
      <View style={[styles.labelRow, theme.labelRow]}>
        <Text style={[styles.label, theme.label]}>{label}</Text>
        {required ? <Text style={[styles.star, theme.star]}>*</Text> : null}
        {labelAccessory ? <View style={styles.labelAccessory}>{labelAccessory}</View> : null}
      </View>
      <View style={styles.boxWrap}>
        {notice}
        {onPress ? (
          <TouchableOpacity testID={boxTestID} accessibilityRole="button" style={boxStyle} onPress={onPress}>
            {children}
          </TouchableOpacity>
        ) : (
          <View testID={boxTestID} style={boxStyle}>
            {children}
          </View>
        )}
      </View>
      {below}
    </View>
  );
}
