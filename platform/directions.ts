// Metro picks directions.native.ts or directions.web.ts; this default serves type checking and
// jest with the phone form (tests swap in platform/__doubles__/directions).
export * from './directions.native';
