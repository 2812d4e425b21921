// Metro picks alert.native.ts or alert.web.ts; this default serves other tools
// (type checking, jest) with the native form.
export * from './alert.native';
