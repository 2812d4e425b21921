// Metro picks imageCache.native.ts or imageCache.web.ts; this default serves tsc and jest.
export * from './imageCache.native';
