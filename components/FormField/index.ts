export { default } from './FormField';
export type { FormFieldProps, FormFieldTheme } from './FormField';
export { default as SelectValue } from './SelectValue';
export type { SelectValueProps } from './SelectValue';
export { ERROR_RED, fieldStyles } from './styles';
