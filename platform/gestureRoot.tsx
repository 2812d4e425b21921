// Metro picks gestureRoot.native.tsx or gestureRoot.web.tsx; this default serves other tools
// (type checking, jest) with the phone form.
export * from './gestureRoot.native';
