// Metro picks map.native.tsx or map.web.tsx; this default serves type checking and jest
// with the phone form (tests swap in platform/__doubles__/map).
export * from './map.native';
