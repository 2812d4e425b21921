// Metro picks push.native.ts or push.web.ts; this default serves type checking and jest
// with the phone form (tests swap in the double of push.double.ts).
export * from './push.native';
