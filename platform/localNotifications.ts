// Metro picks localNotifications.native.ts or localNotifications.web.ts; this default serves
// type checking and jest with the phone form (tests swap in the double).
export * from './localNotifications.native';
