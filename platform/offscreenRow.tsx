// Metro picks offscreenRow.native.tsx or offscreenRow.web.tsx; this default serves other tools
// (type checking, jest) with the phone form.
export * from './offscreenRow.native';
