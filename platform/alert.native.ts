/*
 * Passes alerts straight to React Native's own dialog, arguments unchanged, behind the shared
 * AlertFacility interface.
 */
import { Alert as NativeAlert } from 'react-native';

import type { AlertFacility } from './alert.types';

export type { AlertButton, AlertFacility } from './alert.types';

export const Alert: AlertFacility = {
  alert(title, message, buttons) {
    NativeAlert.alert(title, message, buttons);
  },
};
