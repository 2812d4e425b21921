// Metro picks webView.native.tsx or webView.web.tsx (all three share one extension so the
// platform forms win); this default serves type checking and
// jest with the native form.
export * from './webView.native';
export { default } from './webView.native';
