// Metro picks location.native.ts or location.web.ts; this default serves type checking and
// jest with the phone form (tests swap in platform/__doubles__/location).
export * from './location.native';
