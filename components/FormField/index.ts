export { default } from './FormField';
export type { FormFieldProps, FormFieldTheme } from './FormField';
export { default as SelectValue } from './SelectValue';
export { default as SingleLineInput, FIELD_GREEN, FIELD_RED } from './SingleLineInput';
export type { FieldBorder, FieldMark, SingleLineInputProps, TextFieldLook } from './SingleLineInput';
export type { SelectValueProps } from './SelectValue';
export { ERROR_RED, fieldStyles } from './styles';
