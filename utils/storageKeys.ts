// The device-storage keys the app reads and writes outside the persisted store.
export const StorageKeys = {
  /** "false" after a sign-out; read by the sign-in screen. */
  alreadyLaunched: 'alreadyLaunched',
  /** The route path a signed-out visit asked for, followed after the sign-in. */
  redirectURL: 'redirectURL',
  /** Time of the last CV edit, for the CV-age check and the CV reminder. */
  lastCVUpdate: 'lastCVUpdate',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
