// Metro picks embedding.native.ts or embedding.web.ts; this default serves other tools
// (type checking, jest) with the phone form.
export * from './embedding.native';
export { default } from './embedding.native';
