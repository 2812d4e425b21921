// Metro picks audio.native.ts or audio.web.ts; this default serves type checking and jest.
export * from './audio.native';
