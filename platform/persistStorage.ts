// Metro picks persistStorage.native.ts or persistStorage.web.ts; this default serves
// other tools (type checking, jest) with the native form.
export type { PersistStorage } from './persistStorage.types';
export { default, openPersistStorage } from './persistStorage.native';
