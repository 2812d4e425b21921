// Metro picks imagePicker.native.ts or imagePicker.web.ts; this default serves other
// tools (type checking, jest) with the native form.
export * from './imagePicker.native';
