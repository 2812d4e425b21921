// Metro picks share.native.ts or share.web.ts; this default serves tsc and jest.
export * from './share.native';
