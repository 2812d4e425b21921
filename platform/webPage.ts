// Metro picks webPage.native.ts or webPage.web.ts; this default serves other tools
// (type checking, jest) with the phone form.
export * from './webPage.native';
export { default } from './webPage.native';
