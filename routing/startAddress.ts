// The phone has no page address: its links pass `redirectSystemPath` of app/+native-intent.
export {};
