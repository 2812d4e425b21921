// Metro picks secureStorage.native.ts or secureStorage.web.ts; this default serves
// other tools (type checking, jest) with the native form.
export type { SecureStorage } from './secureStorage.types';
export { default } from './secureStorage.native';
